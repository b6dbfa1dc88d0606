// What the engines need around them on a machine without a desktop: an X display for WebKitGTK
// and a sound device (PulseAudio's null sink) for Firefox and WebKitGTK, whose media elements fail
// to decode without one. Each worker starts its own, on a display number the X server picks.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const running = new Set<ChildProcess>();
process.on('exit', () => {
  for (const child of running) child.kill();
});

function started(child: ChildProcess): ChildProcess {
  running.add(child);
  child.on('exit', () => running.delete(child));
  return child;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * An X server of its own (Xvfb): answers the DISPLAY to give the browser. With no window manager,
 * the window under the pointer has the keyboard's focus, and WebKit treats a page whose window has
 * none as inactive: `document.hasFocus()` is false and neither `:focus` nor `:focus-visible` match,
 * so no focus ring is drawn. The screen is small enough that the pointer, which starts at its
 * centre, lies over every browser window (placed at 0,0 and at least 320 × 240), as it does over the
 * window a desktop user works in. Windows may be larger than the screen.
 */
export async function startDisplay(): Promise<{ display: string; stop(): void }> {
  const child = started(
    spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '320x240x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    }),
  );
  const display = await new Promise<string>((done, fail) => {
    let text = '';
    const out = child.stdio[3] as NodeJS.ReadableStream;
    out.on('data', (chunk) => {
      text += String(chunk);
      if (text.includes('\n')) done(`:${text.trim()}`);
    });
    child.once('exit', (code) =>
      fail(new Error(`Xvfb stopped (${code}); is the Debian package xvfb installed?`)),
    );
    child.once('error', fail);
  });
  return { display, stop: () => child.kill() };
}

/** A PulseAudio server with a null sink, on a socket of its own: answers PULSE_SERVER. */
export async function startSound(): Promise<{ server: string; stop(): void }> {
  const home = mkdtempSync(join(tmpdir(), 'face-pulse-'));
  const socket = join(home, 'socket');
  const child = started(
    spawn(
      'pulseaudio',
      [
        '-n',
        '--daemonize=no',
        '--exit-idle-time=-1',
        '--use-pid-file=no',
        '-F',
        '/dev/null',
        `--load=module-native-protocol-unix socket=${socket} auth-anonymous=1`,
        '--load=module-null-sink sink_name=speakers',
        '--load=module-always-sink',
      ],
      { stdio: 'ignore', env: { ...process.env, HOME: home, XDG_RUNTIME_DIR: home } },
    ),
  );
  for (let i = 0; i < 100 && !existsSync(socket); i++) await sleep(50);
  if (!existsSync(socket))
    throw new Error('PulseAudio did not start; is the Debian package pulseaudio installed?');
  return {
    server: `unix:${socket}`,
    stop: () => {
      child.kill();
      rmSync(home, { recursive: true, force: true });
    },
  };
}

/**
 * A GTK style that lets MiniBrowser's window be as narrow as a phone: its tool bar's widgets would
 * otherwise hold the window at 447 px or more. Answers the XDG_CONFIG_HOME that carries it.
 */
export function narrowGtkConfig(): string {
  const home = join(tmpdir(), 'face-gtk');
  mkdirSync(join(home, 'gtk-3.0'), { recursive: true });
  writeFileSync(
    join(home, 'gtk-3.0', 'gtk.css'),
    '* { font-size: 1px; padding: 0; margin: 0; min-width: 0; min-height: 0; border-width: 0; }\n',
  );
  return home;
}
