// Where each file of the ui layer goes: the feature maps (`old path<TAB>feature<TAB>role`, one line per source
// file) place the source files; a file's tests, style sheet, test kit and other `Name.*` files go with it; a
// test or style sheet of no one file goes where most of the files of its folder that it imports or is imported
// by go, else where most of its folder goes. What the maps leave out, name twice or send to one place is a problem.
import path from 'node:path/posix';

export const FEATURES = [
  'news',
  'posts',
  'channels',
  'replies',
  'directory',
  'classifieds',
  'coupons',
  'chat',
  'forum',
  'questions',
  'checkins',
  'draws',
  'forms',
  'invitations',
  'rewards',
  'audio',
  'video',
  'live',
  'web',
  'share',
  'search',
  'account',
  'people',
  'following',
  'notices',
  'home',
  'start',
  'media',
  'places',
  'report',
  'links',
] as const;

export const ROLES = ['page', 'views', 'open', 'kit'] as const;
export type Role = (typeof ROLES)[number];

/** The folder that is emptied. */
export const UI_FOLDER = 'src/ui';

export interface MapLine {
  old: string;
  feature: string;
  role: Role;
  /** The map and line it came from, for messages. */
  where: string;
}

/** The lines of one map; a blank line, a '#' comment or a header line ("old path …") is skipped. */
export function parseMap(name: string, text: string): { lines: MapLine[]; problems: string[] } {
  const lines: MapLine[] = [];
  const problems: string[] = [];
  text.split(/\r?\n/).forEach((raw, i) => {
    const where = `${name}:${i + 1}`;
    const line = raw.trim();
    if (line === '' || line.startsWith('#') || /^old[ _]?path\b/i.test(line)) return;
    const [old, feature = '', role = ''] = raw.split('\t').map((cell) => cell.trim());
    if (!(ROLES as readonly string[]).includes(role)) {
      problems.push(`${where}: role "${role}" is none of ${ROLES.join(', ')}: ${raw}`);
      return;
    }
    if (role !== 'kit' && !/^[a-z][a-z0-9_-]*$/.test(feature)) {
      problems.push(`${where}: feature "${feature}" is not a folder name: ${raw}`);
      return;
    }
    lines.push({ old: path.normalize(old.replace(/^\.\//, '')), feature, role: role as Role, where });
  });
  return { lines, problems };
}

/** Where a mapped file goes. */
export function targetOf(line: Pick<MapLine, 'old' | 'feature' | 'role'>): string {
  const name = path.basename(line.old);
  if (line.role === 'kit') return `src/kit/${name}`;
  const base = `src/features/${line.feature}`;
  return line.role === 'page' ? `${base}/${name}` : `${base}/${line.role}/${name}`;
}

const TEST = /(?:\.test\.[cm]?[jt]sx?|TestKit\.[cm]?[jt]sx?|\.fixture\.[cm]?[jt]sx?)$/;
const SCRIPT = /\.[cm]?[jt]sx?$/;

/** A script that is no test, test kit or fixture: the maps must place it. */
export function isSource(file: string): boolean {
  return SCRIPT.test(file) && !TEST.test(file);
}

function stem(file: string): string {
  return path.basename(file).replace(/\.[^.]+$/, '');
}

export interface Plan {
  /** Old path → new path, for every file that moves. */
  moves: Map<string, string>;
  /** What stops the move. */
  problems: string[];
  /** What was decided without a map line, and map lines with nothing to do. */
  notes: string[];
  /** Files left where they are (`allowUnmapped`). */
  left: string[];
}

export interface PlanOptions {
  /** Leaves the files no map places, instead of stopping. */
  allowUnmapped?: boolean;
  /** Takes any feature name, not only the agreed ones (for a trial map). */
  anyFeature?: boolean;
  /** Whether a path exists outside the files that move (a target taken already). */
  exists?: (file: string) => boolean;
}

/**
 * The plan for `files` (every file under src/ui, from the root); `related(file)` names the ui files it imports
 * and that import it, for placing a test or style sheet that belongs to no one file.
 */
export function planMoves(
  files: readonly string[],
  lines: readonly MapLine[],
  related: (file: string) => readonly string[],
  options: PlanOptions = {},
): Plan {
  const problems: string[] = [];
  const notes: string[] = [];
  const present = new Set(files);
  const placed = new Map<string, string>();
  const from = new Map<string, MapLine>();
  let inPlace = 0;
  for (const line of lines) {
    if (!line.old.startsWith(UI_FOLDER + '/')) {
      problems.push(`${line.where}: ${line.old} is not under ${UI_FOLDER}/`);
      continue;
    }
    if (
      line.role !== 'kit' &&
      !options.anyFeature &&
      !(FEATURES as readonly string[]).includes(line.feature)
    ) {
      problems.push(`${line.where}: feature "${line.feature}" is none of the agreed feature names`);
      continue;
    }
    const target = targetOf(line);
    const earlier = from.get(line.old);
    if (earlier) {
      if (targetOf(earlier) !== target)
        problems.push(`${line.where}: ${line.old} is mapped again, elsewhere than at ${earlier.where}`);
      continue;
    }
    from.set(line.old, line);
    if (!present.has(line.old)) {
      if (options.exists?.(target)) inPlace++;
      else notes.push(`${line.where}: ${line.old} does not exist`);
      continue;
    }
    placed.set(line.old, target);
  }
  if (inPlace > 0) notes.push(`${inPlace} mapped files are in place already`);

  // Companions: `Name.*` and `NameTestKit.*` beside a placed `Name.ext` go with it (the longest name wins), and
  // so do theirs in turn.
  let rest = files.filter((file) => !placed.has(file));
  for (let grew = true; grew;) {
    grew = false;
    const byFolder = new Map<string, [string, string][]>();
    for (const [old, target] of placed) {
      const dir = path.dirname(old);
      byFolder.set(dir, [...(byFolder.get(dir) ?? []), [stem(old), target]]);
    }
    rest = rest.filter((file) => {
      const name = path.basename(file);
      let best: [string, string] | undefined;
      for (const candidate of byFolder.get(path.dirname(file)) ?? []) {
        const [owner] = candidate;
        const follows = name.startsWith(owner + '.') || name.startsWith(owner + 'TestKit.');
        if (follows && (!best || owner.length > best[0].length)) best = candidate;
      }
      if (!best) return true;
      placed.set(file, path.join(path.dirname(best[1]), name));
      grew = true;
      return false;
    });
  }

  const left: string[] = [];
  const unmapped = rest.filter(isSource);
  const byMajority = new Map<string, string>();
  for (const file of rest) {
    if (isSource(file)) continue;
    // The test or style sheet of a file that no map places stays (or stops) with it.
    const name = path.basename(file);
    const owned = unmapped.some(
      (owner) =>
        path.dirname(owner) === path.dirname(file) &&
        (name.startsWith(stem(owner) + '.') || name.startsWith(stem(owner) + 'TestKit.')),
    );
    if (owned) {
      if (options.allowUnmapped) left.push(file);
      continue;
    }
    // What it imports or is imported by from its own folder, else its folder: a test of several pages of a
    // folder goes with them, not with the kit that all of them use.
    const dir = path.dirname(file);
    const near = related(file).filter((other) => path.dirname(other) === dir);
    const own = majority(near.flatMap((other) => dirOf(placed.get(other))));
    const folder = own ?? majority(folderTargets(placed, dir));
    if (folder === undefined) {
      unmapped.push(file);
      continue;
    }
    byMajority.set(file, path.join(folder, path.basename(file)));
    notes.push(
      `${file} belongs to no one file: goes with ${own ? 'the files of its folder it imports or is imported by' : 'its folder'} to ${folder}/`,
    );
  }
  for (const [file, target] of byMajority) placed.set(file, target);
  if (unmapped.length > 0) {
    if (options.allowUnmapped) {
      left.push(...unmapped);
      notes.push(...unmapped.map((file) => `${file} is in no map: left where it is`));
    } else problems.push(...unmapped.map((file) => `${file} is in no map`));
  }

  const byTarget = new Map<string, string[]>();
  for (const [old, target] of placed) byTarget.set(target, [...(byTarget.get(target) ?? []), old]);
  for (const [target, olds] of byTarget) {
    if (olds.length > 1) problems.push(`${target} is the new path of ${olds.join(', ')}`);
    else if (!placed.has(target) && !present.has(target) && options.exists?.(target))
      problems.push(`${target} (for ${olds[0]}) exists already`);
  }
  const moves = new Map([...placed].filter(([old, target]) => old !== target));
  return { moves, problems, notes, left };
}

function dirOf(file: string | undefined): string[] {
  return file === undefined ? [] : [path.dirname(file)];
}

function folderTargets(placed: ReadonlyMap<string, string>, dir: string): string[] {
  return [...placed].filter(([old]) => path.dirname(old) === dir).map(([, target]) => path.dirname(target));
}

/** The most frequent entry (the first of a tie), or undefined for none. */
function majority(values: readonly string[]): string | undefined {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  let best: string | undefined;
  for (const [value, count] of counts) if (best === undefined || count > counts.get(best)!) best = value;
  return best;
}
