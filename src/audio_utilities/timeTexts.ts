const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A duration's standard text form: hours, two-digit minutes and seconds, six-digit microseconds. */
export function durationText(milliseconds: number): string {
  const negative = milliseconds < 0;
  let micros = Math.round(Math.abs(milliseconds) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  micros -= hours * 3_600_000_000;
  const minutes = Math.floor(micros / 60_000_000);
  micros -= minutes * 60_000_000;
  const seconds = Math.floor(micros / 1_000_000);
  micros -= seconds * 1_000_000;
  return `${negative ? '-' : ''}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
}

// Whole hours lead the text only from one hour on; else the first minutes and seconds. Two patterns
// rather than one with an optional group that begins with "^": WebKit's engine finds no match at all
// for such a pattern (`/(^a)?b/.exec("xb")` is null there).
const WITH_HOURS = /^0*[1-9]\d*:\d{2}:\d{2}/;
const MINUTES_SECONDS = /\d{2}:\d{2}/;

/** The seek bar's time label: 03:07 under an hour, 1:02:03 from one hour on. */
export function timeText(milliseconds: number): string {
  const text = durationText(milliseconds);
  const match = WITH_HOURS.exec(text) ?? MINUTES_SECONDS.exec(text);
  if (match) return match[0];
  const stop = text.indexOf('.');
  return stop === -1 ? text : text.slice(0, stop);
}

/** A speed as the button face shows it: at least one digit after the point, then "x". */
export function speedFaceText(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The minutes and seconds beyond the whole hours: "5 min : 30 sec". */
export function formatMinutesSeconds(milliseconds: number): string {
  const totalSeconds = Math.floor(milliseconds / 1000);
  return `${Math.floor(totalSeconds / 60) % 60} min : ${totalSeconds % 60} sec`;
}

/** The sleep timer's countdown label: "1 hours : 5 min : 30 sec", without hours under an hour. */
export function sleepTimerLabel(remaining: number): string {
  const hours = Math.floor(remaining / 3_600_000);
  return `${hours > 0 ? `${hours} hours : ` : ''}${formatMinutesSeconds(remaining)}`;
}
