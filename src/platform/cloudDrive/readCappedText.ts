import { DriveAnswerError } from './DriveClient';

/** The part of a fetch answer whose body is read. */
export type CappedBody = {
  headers: { get(name: string): string | null };
  body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
};

/**
 * The answer's text, refused once it passes `maxBytes`: at once when its announced length does,
 * else while it streams in. Where the platform gives no stream (React Native), the text is read
 * whole and then measured.
 */
export async function readCappedText(answer: CappedBody, maxBytes: number): Promise<string> {
  const announced = Number(answer.headers.get('content-length'));
  if (Number.isFinite(announced) && announced > maxBytes) {
    await answer.body?.cancel().catch(() => undefined);
    throw new DriveAnswerError('tooLarge', `${announced} bytes announced`);
  }
  if (!answer.body || typeof TextDecoder === 'undefined') {
    const text = await answer.text();
    // Each character is at least one byte.
    if (text.length > maxBytes) throw new DriveAnswerError('tooLarge', `${text.length} characters`);
    return text;
  }
  const reader = answer.body.getReader();
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new DriveAnswerError('tooLarge', `more than ${maxBytes} bytes`);
    }
    text += decoder.decode(value, { stream: true });
  }
}
