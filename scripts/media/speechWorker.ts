// A synthesiser thread: receives a text, answers with its MP3 bytes.
import { parentPort } from 'node:worker_threads';
import { speakToMp3 } from './speech';

parentPort?.on('message', (text: string) => {
  speakToMp3(text).then(
    (mp3) => parentPort?.postMessage({ mp3 }, [mp3.buffer as ArrayBuffer]),
    (error: unknown) => parentPort?.postMessage({ error: String(error) }),
  );
});
