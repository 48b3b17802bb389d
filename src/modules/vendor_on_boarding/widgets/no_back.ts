import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The system back action does nothing while the page is shown: the flow leaves by its own controls. */
export function useNoBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
