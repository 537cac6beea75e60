// A synthesiser thread: receives a text or a list of turns, answers with its MP3 bytes.
import { parentPort } from 'node:worker_threads';
import { speakToMp3, type Speech } from './speech';

parentPort?.on('message', (speech: Speech) => {
  speakToMp3(speech).then(
    (mp3) => parentPort?.postMessage({ mp3 }, [mp3.buffer as ArrayBuffer]),
    (error: unknown) => parentPort?.postMessage({ error: String(error) }),
  );
});
