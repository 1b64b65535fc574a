import { Asset } from 'expo-asset';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

// The browser's barcode decoder is shipped with the app and served from its own origin: left to
// itself, the decoder would fetch its WebAssembly from a public CDN.
export function prepareBundledBarcodeDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const wasmUrl = typeof readerWasm === 'string' ? readerWasm : Asset.fromModule(readerWasm).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    });
  });
  return prepared;
}
