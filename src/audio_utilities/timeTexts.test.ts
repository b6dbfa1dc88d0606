/*
 * Checks the player's time and speed texts against tables of inputs and expected strings, chosen
 * around the one-hour boundary, zero, negative and fractional values.
 */
import { describe, expect, it } from 'vitest';
import { durationText, sleepTimerLabel, speedFaceText, timeText } from './timeTexts';

describe('seek bar time texts', () => {
  it.each([
    [0, '0:00:00.000000', '00:00'],
    [187_250, '0:03:07.250000', '03:07'],
    [3_723_000, '1:02:03.000000', '1:02:03'],
    [36_000_000, '10:00:00.000000', '10:00:00'],
    // The remaining time of a position past a duration not yet known loses its sign.
    [-5_000, '-0:00:05.000000', '00:05'],
    [59_999, '0:00:59.999000', '00:59'],
  ])('%d ms is %s in standard form and shows %s', (ms, standard, shown) => {
    // The standard form is checked first because timeText cuts its label out of it: 59,999 ms
    // gives 0:00:59.999000, and the label keeps 00:59 without rounding up.
    expect(durationText(ms)).toBe(standard);
    expect(timeText(ms)).toBe(shown);
  });
});

describe('speed face', () => {
  // Whole speeds get one decimal, others keep their own digits.
  it.each([
    [1.0, '1.0x'],
    [0.75, '0.75x'],
    [2.0, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
  ])('%d reads %s', (speed, text) => expect(speedFaceText(speed)).toBe(text));
});

describe('sleep timer label', () => {
  // 3,930,000 ms is 3930 seconds: one hour leaves 330, which is 5 minutes and 30 seconds. One
  // second below the hour the hours part disappears.
  it.each([
    [5_000, '0 min : 5 sec'],
    [330_000, '5 min : 30 sec'],
    [3_930_000, '1 hours : 5 min : 30 sec'],
    [3_600_000, '1 hours : 0 min : 0 sec'],
    [3_599_000, '59 min : 59 sec'],
    [0, '0 min : 0 sec'],
  ])('%d ms left reads %s', (ms, label) => expect(sleepTimerLabel(ms)).toBe(label));
});
