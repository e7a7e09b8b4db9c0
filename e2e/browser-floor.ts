// The oldest browsers the web app is built for, and the script features newer than them that the
// build must not use (or must use only behind a fallback). The README gives the reasons.
export const BROWSER_FLOOR = 'Safari 15 (iOS 15), Chrome 90, Firefox 90';

export interface NewerFeature {
  readonly name: string;
  /** The first versions that have it, where one of them is above the floor. */
  readonly since: string;
  /** How a use of it looks in the minified build. */
  readonly use: RegExp;
  /** A script that takes it away, as an older browser lacks it; none for syntax. */
  readonly remove?: string;
}

export const NEWER_FEATURES: readonly NewerFeature[] = [
  {
    name: 'Array.prototype.at',
    since: 'Safari 15.4, Chrome 92',
    use: /\.at\(/,
    remove:
      'delete Array.prototype.at; delete String.prototype.at; ' +
      'delete Object.getPrototypeOf(Int8Array.prototype).at;',
  },
  {
    name: 'Object.hasOwn',
    since: 'Safari 15.4, Chrome 93, Firefox 92',
    use: /\bObject\.hasOwn\(/,
    remove: 'delete Object.hasOwn;',
  },
  {
    name: 'structuredClone',
    since: 'Safari 15.4, Chrome 98, Firefox 94',
    use: /\bstructuredClone\b/,
    remove: 'delete window.structuredClone;',
  },
  {
    name: 'Array.prototype.findLast and findLastIndex',
    since: 'Safari 15.4, Chrome 97, Firefox 104',
    use: /\.findLast(Index)?\(/,
    remove: 'delete Array.prototype.findLast; delete Array.prototype.findLastIndex;',
  },
  {
    name: 'crypto.randomUUID',
    since: 'Safari 15.4, Chrome 92, Firefox 95',
    use: /\.randomUUID\(/,
    remove: 'delete Crypto.prototype.randomUUID;',
  },
  {
    name: 'HTMLDialogElement.showModal',
    since: 'Safari 15.4, Firefox 98',
    use: /\.showModal\(/,
    remove: 'delete HTMLDialogElement.prototype.showModal;',
  },
  {
    name: 'Array.prototype.toSorted, toReversed and toSpliced',
    since: 'Safari 16, Chrome 110, Firefox 115',
    use: /\.to(Sorted|Reversed|Spliced)\(/,
    remove:
      'delete Array.prototype.toSorted; delete Array.prototype.toReversed; ' +
      'delete Array.prototype.toSpliced;',
  },
  {
    name: 'AbortSignal.timeout and any',
    since: 'Safari 16, Chrome 103, Firefox 100',
    use: /\bAbortSignal\.(timeout|any)\(/,
    remove: 'delete AbortSignal.timeout; delete AbortSignal.any;',
  },
  {
    name: 'Element.checkVisibility',
    since: 'Safari 17.4, Chrome 105, Firefox 106',
    use: /\.checkVisibility\(/,
    remove: 'delete Element.prototype.checkVisibility;',
  },
  {
    name: 'Object.groupBy and Map.groupBy',
    since: 'Safari 17.4, Chrome 117, Firefox 119',
    use: /\b(Object|Map)\.groupBy\(/,
    remove: 'delete Object.groupBy; delete Map.groupBy;',
  },
  {
    name: 'Promise.withResolvers',
    since: 'Safari 17.4, Chrome 119, Firefox 121',
    use: /\bPromise\.withResolvers\(/,
    remove: 'delete Promise.withResolvers;',
  },
  {
    name: 'Intl.Segmenter',
    since: 'Firefox 125',
    use: /\bIntl\.Segmenter\b/,
    remove: 'delete Intl.Segmenter;',
  },
  // Syntax: an older engine refuses the whole file.
  {
    name: 'class static blocks',
    since: 'Safari 16.4, Chrome 94, Firefox 93',
    use: /\bstatic\s*\{/,
  },
  { name: 'regular expression lookbehind', since: 'Safari 16.4', use: /\(\?<[=!]/ },
];

/** Every use of a newer feature in a script's text, with a little of what is around it. */
export function newerFeaturesIn(text: string): string[] {
  const found: string[] = [];
  for (const feature of NEWER_FEATURES) {
    for (const match of text.matchAll(new RegExp(feature.use.source, 'g'))) {
      const at = match.index ?? 0;
      found.push(
        `${feature.name} (${feature.since}): …${text.slice(Math.max(0, at - 40), at + 30)}…`,
      );
    }
  }
  return found;
}
