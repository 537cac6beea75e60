// The child process of `runLoadElsewhere`: receives a load, runs it, sends back the result.
import { runLoad, type RemoteLoad } from './load.js';

process.once('message', async (message) => {
  const { collection, ...options } = message as RemoteLoad;
  let sequence = 0;
  const result = await runLoad({
    ...options,
    body: () => {
      const id = `${process.pid}-${Date.now().toString(36)}-${(sequence++).toString(36)}`;
      const data = { id: 'Basic 1', text: 42, timestamp: '5/3/2024', type: 'textStudy' };
      return JSON.stringify({ writes: [{ kind: 'set', path: `${collection}/${id}`, data }] });
    },
  });
  process.send?.(result);
});
