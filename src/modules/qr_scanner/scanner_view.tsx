import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

export interface ScannedCode {
  text: string | undefined;
  /** The format by the scanner's own names ("EAN_13", "QR_CODE", ...). */
  format: string;
}

/** Our names for the camera library's barcode types. */
const formatNames = new Map<string, string>([
  ['aztec', 'AZTEC'],
  ['codabar', 'CODABAR'],
  ['code39', 'CODE_39'],
  ['code93', 'CODE_93'],
  ['code128', 'CODE_128'],
  ['datamatrix', 'DATA_MATRIX'],
  ['ean8', 'EAN_8'],
  ['ean13', 'EAN_13'],
  ['itf14', 'ITF'],
  ['pdf417', 'PDF_417'],
  ['qr', 'QR_CODE'],
  ['upc_a', 'UPC_A'],
  ['upc_e', 'UPC_E'],
]);

export interface ScannerViewProps {
  onCode: (code: ScannedCode) => void;
  /** Reported once, with whether the camera may be used. */
  onPermission: (permitted: boolean) => void;
}

/** The back camera, reporting every code it reads. */
export function ScannerView({ onCode, onPermission }: ScannerViewProps) {
  const [permission] = useCameraPermissions();
  const reported = useRef(false);
  useEffect(() => {
    if (!permission || reported.current) return;
    reported.current = true;
    onPermission(permission.granted);
  }, [permission, onPermission]);
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      onBarcodeScanned={(result) =>
        onCode({
          text: result.data,
          format: formatNames.get(result.type) ?? result.type.toUpperCase(),
        })
      }
      testID="scanner-camera"
    />
  );
}
