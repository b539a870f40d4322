/** @jest-environment node */
import fc from 'fast-check';

interface Plan {
  groups: { targets: string[]; modules: string[] }[];
  loads: Map<string, number[]>;
}
interface Graph {
  entry: Set<string>;
  targets: Iterable<string>;
  dependenciesOf: (module: string) => Iterable<string>;
  sizeOf: (module: string) => number;
  minSharedBytes?: number;
  startupTargets?: Set<string>;
  afterStartTargets?: Set<string>;
}

// The metro config's own module: plain CommonJS, as Metro loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { planSharedChunks, installSharedChunks, STARTUP_TARGET_NAMES } = require('./sharedChunks') as {
  planSharedChunks: (graph: Graph) => Plan;
  installSharedChunks: () => void;
  STARTUP_TARGET_NAMES: Set<string>;
};

type Edges = Record<string, string[]>;

function closure(from: string, edges: Edges, entry: Set<string>): Set<string> {
  const seen = new Set([from]);
  const stack = [from];
  while (stack.length > 0)
    for (const next of edges[stack.pop()!] ?? [])
      if (!entry.has(next) && !seen.has(next)) {
        seen.add(next);
        stack.push(next);
      }
  return seen;
}

/** What makes a plan sound, whatever got merged: see planSharedChunks. */
function checkPlan(plan: Plan, edges: Edges, entry: Set<string>, targets: string[]): void {
  const groupOf = new Map<string, number>();
  plan.groups.forEach((group, index) => {
    for (const module of group.modules) {
      expect(groupOf.has(module) ? `${module} twice` : module).toBe(module);
      expect(entry.has(module)).toBe(false);
      groupOf.set(module, index);
    }
  });
  const needed = new Set<string>();
  for (const target of targets.filter((name) => !entry.has(name))) {
    const loads = plan.loads.get(target)!;
    expect([...loads].sort((a, b) => a - b)).toEqual(loads);
    const loaded = new Set(loads.flatMap((index) => plan.groups[index]!.modules));
    for (const module of closure(target, edges, entry)) {
      needed.add(module);
      expect(loaded.has(module) ? 'loaded' : `${target} misses ${module}`).toBe('loaded');
    }
    // Each group on the list finds what its modules need in itself or in a group before it.
    loads.forEach((index, position) => {
      const before = new Set(loads.slice(0, position + 1));
      for (const module of plan.groups[index]!.modules)
        for (const dependency of edges[module] ?? []) {
          if (entry.has(dependency)) continue;
          const home = groupOf.get(dependency)!;
          expect(before.has(home) ? 'before' : `${module} runs before ${dependency}`).toBe('before');
        }
    });
  }
  // Nothing planned that no target needs.
  expect([...groupOf.keys()].sort()).toEqual([...needed].sort());
}

const KB = 1024;

describe('planSharedChunks', () => {
  it('puts what two pages share in a chunk both load and the third does not', () => {
    const edges: Edges = {
      pageA: ['formKit', 'react'],
      pageB: ['formKit', 'own'],
      pageC: ['react'],
      formKit: ['validation', 'react'],
    };
    const entry = new Set(['react']);
    const sizes: Record<string, number> = { formKit: 60 * KB, validation: 40 * KB };
    const targets = ['pageA', 'pageB', 'pageC'];
    const plan = planSharedChunks({
      entry,
      targets,
      dependenciesOf: (module) => edges[module] ?? [],
      sizeOf: (module) => sizes[module] ?? KB,
    });
    checkPlan(plan, edges, entry, targets);
    const names = (target: string) =>
      plan.loads.get(target)!.map((index) => plan.groups[index]!.modules.join('+'));
    expect(names('pageA')).toEqual(['formKit+validation', 'pageA']);
    expect(names('pageB')).toEqual(['formKit+validation', 'own+pageB']);
    expect(names('pageC')).toEqual(['pageC']);
  });

  it('lets a small shared group join the group that adds the fewest bytes fetched for nothing', () => {
    // `date` is shared by A and B only and small; A, B and C share `big`, A and B share `mid`.
    const edges: Edges = { a: ['date', 'big', 'mid'], b: ['date', 'big', 'mid'], c: ['big'] };
    const sizes: Record<string, number> = { date: 2 * KB, big: 200 * KB, mid: 30 * KB };
    const targets = ['a', 'b', 'c'];
    const plan = planSharedChunks({
      entry: new Set(),
      targets,
      dependenciesOf: (module) => edges[module] ?? [],
      sizeOf: (module) => sizes[module] ?? KB,
    });
    checkPlan(plan, edges, new Set(), targets);
    const shared = plan.groups.filter((group) => group.targets.length > 1).map((group) => group.modules);
    expect(shared).toEqual(expect.arrayContaining([['big'], ['date', 'mid']]));
    expect(shared).toHaveLength(2);
  });

  // `small` (a and b) fits with `first` (what the start screen shares with a and b) for 2 KB
  // fetched for nothing by the start screen, or with `later` for 2 KB each by c and d. A target
  // every start loads soon after its first screen (the crash reporter) weighs more than c and d.
  it.each([
    ['unweighted', {}, ['first', 'small', 'start']],
    ['weighted for the start screen', { startupTargets: new Set(['start']) }, ['first', 'start']],
    ['weighted as loaded after the start', { afterStartTargets: new Set(['start']) }, ['first', 'start']],
  ])('puts a small shared group where it costs the start screen least (%s)', (_, weights, loaded) => {
    const edges: Edges = {
      start: ['first'],
      a: ['small', 'first', 'later'],
      b: ['small', 'first', 'later'],
      c: ['later'],
      d: ['later'],
    };
    const sizes: Record<string, number> = { small: 2 * KB, first: 30 * KB, later: 30 * KB };
    const targets = ['start', 'a', 'b', 'c', 'd'];
    const plan = planSharedChunks({
      entry: new Set(),
      targets,
      dependenciesOf: (module) => edges[module] ?? [],
      sizeOf: (module) => sizes[module] ?? KB,
      ...weights,
    });
    checkPlan(plan, edges, new Set(), targets);
    const startLoads = plan.loads.get('start')!.flatMap((index) => plan.groups[index]!.modules);
    expect(startLoads.sort()).toEqual(loaded);
  });

  // `small` is what the start screen shares with a and b; `other` what a, b and c share.
  it.each([
    ['30 KB, unweighted', 30 * KB, new Set<string>(), [['other', 'small'], ['start']]],
    ['30 KB, weighted for the start screen', 30 * KB, new Set(['start']), [['small'], ['start']]],
    ['2 KB, weighted for the start screen', 2 * KB, new Set(['start']), [['other', 'small'], ['start']]],
  ])(
    'leaves a small group the start screen needs on its own when a merge would add more than a file to its road (other: %s)',
    (_, otherBytes, startupTargets, startFiles) => {
      const edges: Edges = { start: ['small'], a: ['small', 'other'], b: ['small', 'other'], c: ['other'] };
      const sizes: Record<string, number> = { small: 3 * KB, other: otherBytes };
      const targets = ['start', 'a', 'b', 'c'];
      const plan = planSharedChunks({
        entry: new Set(),
        targets,
        dependenciesOf: (module) => edges[module] ?? [],
        sizeOf: (module) => sizes[module] ?? KB,
        startupTargets,
      });
      checkPlan(plan, edges, new Set(), targets);
      expect(plan.loads.get('start')!.map((index) => plan.groups[index]!.modules)).toEqual(startFiles);
    },
  );

  it('keeps a module that is both imported and a target of import() in one place all its loaders reach', () => {
    const edges: Edges = { page: ['dialog', 'lib'], dialog: ['lib'], lib: [] };
    const targets = ['page', 'dialog'];
    const plan = planSharedChunks({
      entry: new Set(),
      targets,
      dependenciesOf: (module) => edges[module] ?? [],
      sizeOf: () => 50 * KB,
    });
    checkPlan(plan, edges, new Set(), targets);
    expect(plan.groups.map((group) => group.modules)).toEqual([['dialog', 'lib'], ['page']]);
  });

  it('holds on any module graph, cycles and merges included', () => {
    const graphs = fc.integer({ min: 1, max: 24 }).chain((count) =>
      fc.record({
        count: fc.constant(count),
        edges: fc.array(fc.tuple(fc.nat(count - 1), fc.nat(count - 1)), { maxLength: count * 3 }),
        entrySeeds: fc.uniqueArray(fc.nat(count - 1), { maxLength: 3 }),
        targets: fc.uniqueArray(fc.nat(count - 1), { minLength: 1, maxLength: count }),
        sizes: fc.array(fc.integer({ min: 0, max: 40 * KB }), { minLength: count, maxLength: count }),
        startup: fc.uniqueArray(fc.nat(count - 1), { maxLength: 3 }),
      }),
    );
    fc.assert(
      fc.property(graphs, ({ edges: pairs, entrySeeds, targets: targetIndexes, sizes, startup }) => {
        const name = (index: number) => `m${index}`;
        const edges: Edges = {};
        for (const [from, to] of pairs) (edges[name(from)] ??= []).push(name(to));
        // The entry chunk holds everything its modules import.
        const entry = new Set<string>();
        for (const seed of entrySeeds)
          for (const module of closure(name(seed), edges, entry)) entry.add(module);
        const targets = targetIndexes.map(name);
        const plan = planSharedChunks({
          entry,
          targets,
          dependenciesOf: (module) => edges[module] ?? [],
          sizeOf: (module) => sizes[Number(module.slice(1))] ?? 0,
          minSharedBytes: 24 * KB,
          startupTargets: new Set(startup.map(name)),
        });
        checkPlan(plan, edges, entry, targets);
        // Without first screens to spare, small shared groups are all merged, unless one is the
        // only shared group left.
        if (startup.length > 0) return;
        const shared = plan.groups.filter((group) => group.targets.length > 1);
        const small = shared.filter(
          (group) =>
            group.modules.reduce((sum, module) => sum + sizes[Number(module.slice(1))]!, 0) < 24 * KB,
        );
        expect(small.length === 0 || shared.length === 1).toBe(true);
      }),
      {
        numRuns: 1000,
        // A merge whose chunks need a group that not all of the merged chunk's loaders loaded.
        examples: [
          [
            {
              count: 12,
              edges: [
                [0, 6],
                [0, 8],
                [1, 0],
              ],
              entrySeeds: [],
              targets: [6, 0, 8, 1],
              sizes: [0, 0, 0, 0, 0, 0, 24 * KB, 0, 24 * KB, 0, 0, 0],
              startup: [],
            },
          ],
        ],
      },
    );
  });
});

describe('the start-up targets', () => {
  it('are the targets the first screens preload', () => {
    const { FIRST_SCREENS } = jest.requireActual<typeof import('../../scripts/preloadFirstScreen')>(
      '../../scripts/preloadFirstScreen',
    );
    expect([...STARTUP_TARGET_NAMES].sort()).toEqual(
      FIRST_SCREENS.flatMap((screen) => screen.targets).sort(),
    );
  });
});

describe('installSharedChunks', () => {
  it('finds the hooks it needs in the installed Expo serializer', () => {
    expect(() => installSharedChunks()).not.toThrow();
  });
});
