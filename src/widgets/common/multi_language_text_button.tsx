import { useModel } from '@orvo/foundation';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useModels } from '@/common/providers/models_provider';

/** A button's label asked for again on each change of the app model, such as a new language. */
export function MultiLanguageTextButton({ text }: { text: () => string }) {
  const theme = useTheme();
  const { appModel } = useModels();
  useModel(appModel);
  return <Text style={{ color: theme.colors.primary }}>{text()}</Text>;
}
