/*
 * Exercises the path of a log entry from `info` or `trackLog` through the logger into the
 * printer's list and stream, plus the text forms of types and entries. The printer is one object
 * for the whole process, so each test ends with a reset that empties it and removes the logger;
 * tests that write through the logger call `init` first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LogModeType, logModeTypeFromString } from './log_mode_type';
import { LogModel } from './log_model';
import { info, LoggerHelper, trackLog } from './logger_helper';

afterEach(() => LoggerHelper.resetForTest());

describe('technical log', () => {
  // Without a logger `info` returns early: the line is lost and the list stays empty.
  it('drops nothing before init and throws nothing', () => {
    expect(() => info('lost')).not.toThrow();
    expect(LoggerHelper.printer.entries).toHaveLength(0);
  });

  it('writes a technical line as its exact JSON form', () => {
    LoggerHelper.init();
    info('abc');
    expect(LoggerHelper.printer.entries.map((e) => e.toJson())).toEqual([
      '{"type":"Technical","eventName":"Technical Stuff","parameters":{"message":"abc"}}',
    ]);
  });

  // The printer evicts only when it already holds more than 10,000 entries, and does so before the
  // push. The 10,001st entry therefore still fits, and each later one replaces the oldest.
  it('keeps at most 10,001 entries, evicting the oldest before each append', () => {
    LoggerHelper.init();
    for (let i = 0; i < 10_001; i += 1) info('same');
    expect(LoggerHelper.printer.entries).toHaveLength(10_001);
    info('newest');
    const entries = LoggerHelper.printer.entries;
    expect(entries).toHaveLength(10_001);
    expect(entries.at(-1)?.parameters).toEqual({ message: 'newest' });
  });

  it('evicts in arrival order', () => {
    LoggerHelper.init();
    // Messages 0 to 10002 are written and 10,001 are kept, so 0 and 1 are gone and 2 comes first.
    for (let i = 0; i < 10_003; i += 1) info(String(i));
    expect(LoggerHelper.printer.entries[0]?.parameters).toEqual({ message: '2' });
  });

  it('publishes the live list after every entry, after the writer, and survives a re-init', async () => {
    LoggerHelper.init();
    const seen: LogModel[][] = [];
    const subscription = LoggerHelper.printer.stream.subscribe((list) => seen.push(list));
    info('a');
    // A second `init` replaces the logger but keeps the printer, so the subscription made before
    // it goes on receiving.
    LoggerHelper.init();
    trackLog(new LogModel(LogModeType.clickout, 'Redirect URL', { url: 'x' }));
    // Publishing is queued as a microtask, so nothing has arrived while this code still runs. One
    // `await` lets both queued deliveries through.
    expect(seen).toEqual([]);
    await Promise.resolve();
    subscription.unsubscribe();
    expect(seen).toHaveLength(2);
    // Each delivery hands over the same live array, not a snapshot, so even the first one now
    // shows both entries.
    expect(seen.every((list) => list === LoggerHelper.printer.entries)).toBe(true);
    expect(LoggerHelper.printer.entries[1]?.type).toBe(LogModeType.clickout);
  });

  it('returns one console line with the time and the parameters', () => {
    const line = LoggerHelper.printer.log(LogModel.technical('hello').toJson())[0];
    expect(line).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}: \{message: hello\}$/);
  });
});

describe('LogModeType.fromString and LogModel JSON', () => {
  it.each([
    ['Clickout', LogModeType.clickout],
    ['Firebase', LogModeType.firebase],
    ['technical', LogModeType.technical],
    ['Unknown', LogModeType.technical],
  ])('%s → %s', (text, member) => {
    expect(logModeTypeFromString(text)).toBe(member);
  });

  it('reads its three members back and rejects wrong types', () => {
    const model = LogModel.fromJson('{"type":"Impression","eventName":"x","parameters":{"a":1}}');
    expect(model.toMap()).toEqual({ type: 'Impression', eventName: 'x', parameters: { a: 1 } });
    // A numeric event name and, below, an array as parameters are both rejected instead of
    // converted.
    expect(() => LogModel.fromJson('{"type":"Technical","eventName":1,"parameters":{}}')).toThrow();
    expect(() =>
      LogModel.fromJson('{"type":"Technical","eventName":"x","parameters":[]}'),
    ).toThrow();
  });
});
