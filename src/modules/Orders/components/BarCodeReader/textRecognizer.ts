import TextRecognition from '@react-native-ml-kit/text-recognition';

import type { RecognizedTextBlock } from './types';

// On-device text recognition of one still picture, block by block.
export async function recognizeText(pictureUri: string): Promise<RecognizedTextBlock[]> {
  const result = await TextRecognition.recognize(pictureUri);
  return result.blocks.map((block) => ({ value: block.text }));
}
