import type { Storage } from 'redux-persist';
import { isRecord } from '@/utils/isRecord';

// The kept slices are written as one JSON record, each slice a member of it, followed by
// `_lengths`: the length of every member's text, in order. A restore parses the entry once and
// takes each slice's stored text as a substring, so that writing back an unchanged slice costs
// nothing and an unchanged state is not written again. Entries of older builds (each slice a JSON
// text of its own inside the record) still load; their members' texts are the slices' texts.

/** The key redux-persist keeps the state under. */
export const PERSIST_KEY = 'root';
/** Where that state is stored: redux-persist's own prefix before its key. */
export const STATE_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** The member of the entry that redux-persist writes its version marker to. */
export const PERSIST_MARKER = '_persist';

/**
 * Where an entry this build cannot read is kept, by the version it was written at (null when that
 * cannot be told), so that the build that wrote it can still find it.
 */
export function setAsideKey(version: number | null): string {
  return `${STATE_STORAGE_KEY}.set-aside.${version ?? 'unread'}`;
}

const LENGTHS = '_lengths';

/** A slice's text as the writer hands it on; the entry is assembled from these. */
class SliceText {
  constructor(readonly text: string) {}
}

function memberKey(name: string): string {
  return `${JSON.stringify(name)}:`;
}

/** The entry's text for the given member texts, in their order. */
export function entryText(texts: ReadonlyArray<readonly [string, string]>): string {
  const members = texts.map(([name, text]) => memberKey(name) + text);
  const lengths = JSON.stringify(texts.map(([name, text]) => [name, text.length]));
  members.push(memberKey(LENGTHS) + lengths);
  return `{${members.join(',')}}`;
}

/**
 * The member texts of an entry written by `entryText`, found from its lengths and checked against
 * the keys around them; null when the entry has no usable lengths.
 */
function memberTexts(text: string, lengths: unknown): Map<string, string> | null {
  if (!Array.isArray(lengths)) return null;
  const texts = new Map<string, string>();
  let at = 1;
  for (const entry of lengths) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !Number.isInteger(entry[1])) {
      return null;
    }
    const [name, length] = entry as [string, number];
    const key = memberKey(name);
    if (!text.startsWith(key, at)) return null;
    const start = at + key.length;
    const end = start + length;
    if (text[end] !== ',') return null;
    texts.set(name, text.slice(start, end));
    at = end + 1;
  }
  return text.startsWith(memberKey(LENGTHS), at) ? texts : null;
}

// The lengths are the entry's last member: read alone, they find one slice's text without parsing
// the whole entry.
function lengthsAtEnd(text: string): unknown {
  const key = memberKey(LENGTHS);
  const at = text.lastIndexOf(key);
  if (at < 0 || !text.endsWith('}')) return null;
  try {
    return JSON.parse(text.slice(at + key.length, -1));
  } catch {
    return null;
  }
}

/**
 * One member's text of an entry, read without parsing the rest: undefined when the entry has no
 * such member, null when it cannot tell (an older build's entry, or one that is damaged).
 */
export function storedMemberText(text: string, name: string): string | undefined | null {
  const texts = memberTexts(text, lengthsAtEnd(text));
  return texts ? texts.get(name) : null;
}

export interface StoredSlice {
  value: unknown;
  /** The JSON text the value was read from, when known. */
  text: string | undefined;
}

export interface StoredRecord {
  /** The entry as stored. */
  text: string;
  /** The stored slices by name; null when the text is no JSON record. */
  slices: Map<string, StoredSlice> | null;
}

/**
 * The stored state behind one storage key: reads the entry, and serves redux-persist as its
 * serialiser and storage so that what was restored is not written again unchanged.
 */
export function createStoredEntry(storage: Storage, key: string) {
  // The JSON text of each slice object as stored or last written.
  const textOf = new WeakMap<object, string>();
  type Written = { text: string; texts: Map<string, string> };
  // The entry as read or last written, and the one assembled for the write under way.
  let last: Written | null = null;
  let assembled: Written | null = null;

  function knownText(value: unknown): string {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
    let text = textOf.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      textOf.set(value, text);
    }
    return text;
  }

  // Set while the entry read is being kept elsewhere, and for the rest of the run if that failed:
  // until it is safe, nothing is written over it.
  let held = false;

  /** The stored entry; undefined when there is none or it cannot be read. */
  async function read(): Promise<StoredRecord | undefined> {
    let text: unknown;
    try {
      text = await storage.getItem(key);
    } catch {
      return undefined;
    }
    if (typeof text !== 'string') return undefined;
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return { text, slices: null };
    }
    if (!isRecord(record)) return { text, slices: null };
    const texts = memberTexts(text, record[LENGTHS]);
    const slices = new Map<string, StoredSlice>();
    for (const [name, member] of Object.entries(record)) {
      if (name === LENGTHS) continue;
      if (typeof member !== 'string') {
        slices.set(name, { value: member, text: texts?.get(name) });
        continue;
      }
      // An older build's member: the slice's own JSON text.
      try {
        slices.set(name, { value: JSON.parse(member), text: member });
      } catch {
        slices.set(name, { value: undefined, text: undefined });
      }
    }
    if (texts) last = { text, texts };
    return { text, slices };
  }

  /** Keeps `text` under `asideKey`; should that fail, the entry is left as it is for this run. */
  async function setAside(text: string, asideKey: string): Promise<void> {
    held = true;
    try {
      await storage.setItem(asideKey, text);
      held = false;
    } catch {
      // The entry is then still there at the next start, to be set aside again.
    }
  }

  /** Marks `value` as the slice restored from `text`, so that it is written back as that text. */
  function remember(value: unknown, text: string | undefined): void {
    if (text !== undefined && typeof value === 'object' && value !== null) {
      textOf.set(value, text);
    }
  }

  // redux-persist serialises each changed slice, then the record of them all.
  function serialize(value: unknown): unknown {
    const members = isRecord(value) ? Object.values(value) : [];
    if (members.length > 0 && members.every((member) => member instanceof SliceText)) {
      const texts = Object.entries(value as Record<string, SliceText>).map(
        ([name, member]) => [name, member.text] as const,
      );
      const unchanged =
        last !== null &&
        last.texts.size === texts.length &&
        texts.every(([name, text]) => last?.texts.get(name) === text);
      if (unchanged && last) return last.text;
      assembled = { text: entryText(texts), texts: new Map(texts) };
      return assembled.text;
    }
    return new SliceText(knownText(value));
  }

  const writer: Storage = {
    getItem: (name: string) => storage.getItem(name),
    removeItem: (name: string) => storage.removeItem(name),
    async setItem(name: string, text: string) {
      if (name === key && (held || last?.text === text)) return;
      const written = assembled?.text === text ? assembled : null;
      await storage.setItem(name, text);
      if (name === key) last = written;
    },
  };

  return { read, remember, setAside, serialize, storage: writer };
}
