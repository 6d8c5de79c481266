import { Equatable } from '../bloc/equatable';

const LANGUAGES = ['en', 'de', 'nl', 'fr'];

const UNIT_MS = new Map([
  ['second', 1000],
  ['minute', 60_000],
  ['hour', 3_600_000],
  ['day', 86_400_000],
]);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`permission: ${key} is not a text`);
  return value;
}

function requiredInt(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (!Number.isInteger(value)) throw new TypeError(`permission: ${key} is not an integer`);
  return value as number;
}

export interface PermissionInAppFields {
  title: string;
  description: string;
  confirmButtonTitle: string;
  cancelButtonTitle: string;
  imagePath: string;
  /** The time after a prompt before the next one, in milliseconds. */
  interval: number;
  /** Recorded page changes before the first prompt. */
  firstScreenChanges: number;
}

/** The texts, image and timing of the app's own notification prompt. */
export class PermissionInAppModel extends Equatable implements PermissionInAppFields {
  readonly title: string;
  readonly description: string;
  readonly confirmButtonTitle: string;
  readonly cancelButtonTitle: string;
  readonly imagePath: string;
  readonly interval: number;
  readonly firstScreenChanges: number;

  constructor(fields: PermissionInAppFields) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.confirmButtonTitle = fields.confirmButtonTitle;
    this.cancelButtonTitle = fields.cancelButtonTitle;
    this.imagePath = fields.imagePath;
    this.interval = fields.interval;
    this.firstScreenChanges = fields.firstScreenChanges;
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.description,
      this.confirmButtonTitle,
      this.cancelButtonTitle,
      this.imagePath,
      this.interval,
      this.firstScreenChanges,
    ];
  }

  /**
   * Reads the `permission` object of `in_app_messages` in `language` ("de" for a language
   * without texts); fails with a `TypeError` on a missing or mistyped required key.
   */
  static fromMap(map: Record<string, unknown>, language: string): PermissionInAppModel {
    const texts = map[LANGUAGES.includes(language) ? language : 'de'];
    if (!isObject(texts)) throw new TypeError('permission: the language has no texts');
    requiredText(map, 'backgroundColor');
    const unit = map.durationUnit ?? '';
    if (typeof unit !== 'string') throw new TypeError('permission: durationUnit is not a text');
    const unitMs = UNIT_MS.get(unit);
    return new PermissionInAppModel({
      title: requiredText(texts, 'title'),
      description: requiredText(texts, 'description'),
      confirmButtonTitle: requiredText(texts, 'confirmButtonTitle'),
      cancelButtonTitle: requiredText(texts, 'cancelButtonTitle'),
      imagePath: requiredText(map, 'imagePath'),
      // Any other unit gives no wait; then the time is not read.
      interval: unitMs === undefined ? 0 : requiredInt(map, 'durationTime') * unitMs,
      firstScreenChanges: requiredInt(map, 'firstScreenChanges'),
    });
  }
}
