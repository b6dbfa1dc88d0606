import { BackgroundWorkerError, runInBackground } from '.';

const scriptWorker = (source: string) => () =>
  new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })), { type: 'module' });

// A worker speaking the same reply format as serveInBackground.
const echoSource = `
  onmessage = (event) => {
    const bytes = event.data;
    if (bytes.length === 0) throw new Error('empty input');
    const copy = bytes.map((b) => b + 1);
    postMessage({ ok: true, result: copy }, [copy.buffer]);
  };`;

describe('background worker', () => {
  it('runs on a copy of the argument and answers a copy of the result', async () => {
    const argument = Uint8Array.of(1, 2, 3);
    const result = await runInBackground<Uint8Array, Uint8Array>(scriptWorker(echoSource), argument);
    expect(result).toEqual(Uint8Array.of(2, 3, 4));
    expect(argument).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('moves transferred buffers to the worker', async () => {
    const argument = Uint8Array.of(5);
    await runInBackground(scriptWorker(echoSource), argument, [argument.buffer]);
    expect(argument.byteLength).toBe(0);
  });

  it.each([
    ['the function throws', echoSource, Uint8Array.of()],
    ['the script fails to start', 'throw new Error("broken script");', Uint8Array.of(1)],
    [
      'the worker answers an error',
      'onmessage = () => postMessage({ ok: false, message: "no tag" });',
      Uint8Array.of(1),
    ],
  ])('fails when %s', async (_, source, argument) => {
    await expect(runInBackground(scriptWorker(source), argument)).rejects.toThrow(BackgroundWorkerError);
  });

  it('fails when the argument cannot be copied', async () => {
    await expect(runInBackground(scriptWorker(echoSource), () => 1)).rejects.toThrow();
  });
});
