// Expo's web export moves every module that two lazy chunks share into one `__common` chunk, which
// index.html loads at start, so code two lazy pages share rode on the start-up road. Here the
// modules outside the entry chunk are regrouped by the set of import() targets that need them:
// each group is a chunk of its own, and an import() names every chunk its target needs, in the
// order they may run (setupChunkLoading.web.ts loads such a list).
//
// Expo's serializer has no option for this, so the hook sits where it computes the chunks' file
// names: the chunks are final by then and the names are computed after the regrouping, so a
// change to a shared chunk renames every chunk that names it.
const path = require('node:path');

const EXPO_METRO_CONFIG = path.dirname(
  require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/metro-config')] }),
);
const expoSerializerModule = (name) => require(path.join(EXPO_METRO_CONFIG, 'build', 'serializer', name));

const COMMON_CHUNK_NAME = '/__common.js';
const RUNTIME_CHUNK_NAME = '/__expo-metro-runtime.js';
const SHARED_CHUNK_NAME = '/__shared.js';

// A shared group smaller than this joins another group: each chunk is a request, and a page
// that needs sixty small ones waits on them. Merged, a target may load a few bytes it never runs.
const MIN_SHARED_BYTES = 24 * 1024;

// A byte a cold start fetches before its first screen is waited for; one a later page fetches
// mostly is not. So a merge that adds to the start-up road costs this many times more. At 64 a
// few hundred bytes more in a block many pages share tipped 16 KB gzip onto the welcome road.
const STARTUP_WEIGHT = 1024;

// What one more file on a cold start's road costs, in bytes fetched for nothing: a small group a
// first screen needs stays a file of its own when every merge would make that screen fetch more
// than this of code it never runs (each first screen's files are preloaded side by side).
const STARTUP_FILE_BYTES = 4 * 1024;

// The import() targets a cold start draws its first screen from (scripts/preloadFirstScreen.ts
// lists the same, by the chunks' file names).
const STARTUP_TARGET_NAMES = new Set([
  'OnboardingWrapperPage',
  'WelcomePage',
  'CmsBottomNavigationPage',
  'Discover',
  'svgUriLibrary',
]);

// Targets every start loads soon after its first screen: the crash reporter's SDK. A byte fetched
// for nothing on their road is fetched by every start, so it weighs more than a later page's, but
// less than the first screen's, which the user waits for.
const AFTER_START_TARGET_NAMES = new Set(['sentryWeb']);
const AFTER_START_WEIGHT = 32;

/**
 * Groups the modules the import() targets need beyond the entry by the targets that need them,
 * then merges small shared groups into the group that costs the fewest bytes fetched for nothing.
 *
 * Every plan it returns holds, for each target: its load list has every module the target needs,
 * and every group on it comes after the groups its modules need, so a chunk never runs before
 * what it needs has run (a list that fails midway leaves no module defined without its needs).
 *
 * @param {object} graph
 * @param {Set<string>} graph.entry modules every start loads
 * @param {Iterable<string>} graph.targets import() targets outside the entry
 * @param {(module: string) => Iterable<string>} graph.dependenciesOf static dependencies
 * @param {(module: string) => number} graph.sizeOf bytes of a module
 * @param {number} [graph.minSharedBytes] shared groups below this join another
 * @param {Set<string>} [graph.startupTargets] targets a cold start loads before its first screen
 * @param {number} [graph.startupWeight] how much more a byte fetched for nothing costs them
 * @param {number} [graph.startupFileBytes] what one more file costs each of them, in bytes
 * @param {Set<string>} [graph.afterStartTargets] targets every start loads soon after its first screen
 * @param {number} [graph.afterStartWeight] how much more a byte fetched for nothing costs them
 * @returns {{ groups: { targets: string[], modules: string[] }[], loads: Map<string, number[]> }}
 *   groups in an order where a group only needs groups before it; `loads` gives each target the
 *   indexes of the groups it loads, in that order.
 */
function planSharedChunks({
  entry,
  targets,
  dependenciesOf,
  sizeOf,
  minSharedBytes = MIN_SHARED_BYTES,
  startupTargets = new Set(),
  startupWeight = STARTUP_WEIGHT,
  startupFileBytes = STARTUP_FILE_BYTES,
  afterStartTargets = new Set(),
  afterStartWeight = AFTER_START_WEIGHT,
}) {
  const sortedTargets = [...new Set(targets)].filter((target) => !entry.has(target)).sort();
  const dependencies = new Map();
  const needsOf = (module) => {
    let list = dependencies.get(module);
    if (!list) {
      list = [...new Set(dependenciesOf(module))].filter((dependency) => !entry.has(dependency));
      dependencies.set(module, list);
    }
    return list;
  };
  const targetsOf = new Map();
  for (const target of sortedTargets) {
    const stack = [target];
    const seen = new Set(stack);
    while (stack.length > 0) {
      const module = stack.pop();
      const list = targetsOf.get(module);
      if (list) list.push(target);
      else targetsOf.set(module, [target]);
      for (const dependency of needsOf(module)) {
        if (seen.has(dependency)) continue;
        seen.add(dependency);
        stack.push(dependency);
      }
    }
  }

  /** @type {Map<number, { targets: Set<string>, modules: Set<string>, bytes: number }>} */
  const groups = new Map();
  const groupOf = new Map();
  const byKey = new Map();
  for (const [module, needers] of targetsOf) {
    const key = needers.join('\n');
    let id = byKey.get(key);
    if (id === undefined) {
      id = byKey.size;
      byKey.set(key, id);
      groups.set(id, { targets: new Set(needers), modules: new Set(), bytes: 0 });
    }
    const group = groups.get(id);
    group.modules.add(module);
    group.bytes += sizeOf(module);
    groupOf.set(module, id);
  }

  // What each group needs, group by group; kept up to date through the merges.
  const needs = new Map([...groups.keys()].map((id) => [id, new Set()]));
  for (const [module, id] of groupOf)
    for (const dependency of needsOf(module)) {
      const other = groupOf.get(dependency);
      if (other !== id) needs.get(id).add(other);
    }
  const neededBy = new Map([...groups.keys()].map((id) => [id, new Set()]));
  for (const [id, needed] of needs) for (const other of needed) neededBy.get(other).add(id);

  const reach = (from, links) => {
    const seen = new Set(from);
    const stack = [...from];
    while (stack.length > 0)
      for (const next of links.get(stack.pop()))
        if (!seen.has(next)) {
          seen.add(next);
          stack.push(next);
        }
    return seen;
  };
  /**
   * The groups that become one when `a` and `b` merge (the two, and any group on a path between
   * them, which would otherwise need and be needed by the merged one), and the groups the merged
   * one then needs.
   */
  const mergeSet = (a, b) => {
    const fromA = reach([a], needs);
    const fromB = reach([b], needs);
    const toA = reach([a], neededBy);
    const toB = reach([b], neededBy);
    const members = new Set([a, b]);
    for (const id of fromA) if (toB.has(id)) members.add(id);
    for (const id of fromB) if (toA.has(id)) members.add(id);
    const cone = new Set([...fromA, ...fromB].filter((id) => !members.has(id)));
    return { members, cone };
  };
  /**
   * Bytes fetched for nothing that the merge of `a` and `b` adds, over every target (`cost`, a
   * start-up target's weighted), and of them the bytes the start-up targets fetch (`startup`).
   */
  const mergeCost = (a, b) => {
    const { members, cone } = mergeSet(a, b);
    const key = new Set();
    for (const id of members) for (const needer of groups.get(id).targets) key.add(needer);
    let cost = 0;
    let startup = 0;
    for (const id of [...members, ...cone]) {
      const group = groups.get(id);
      let added = 0;
      let addedStartup = 0;
      for (const needer of key) {
        if (group.targets.has(needer)) continue;
        if (startupTargets.has(needer)) addedStartup += 1;
        else if (afterStartTargets.has(needer)) added += afterStartWeight;
        else added += 1;
      }
      cost += (added + addedStartup * startupWeight) * group.bytes;
      startup += addedStartup * group.bytes;
    }
    return { cost, startup };
  };
  const merge = (a, b) => {
    const { members, cone } = mergeSet(a, b);
    const into = groups.get(a);
    for (const id of members) {
      if (id === a) continue;
      const group = groups.get(id);
      for (const module of group.modules) {
        into.modules.add(module);
        groupOf.set(module, a);
      }
      for (const needer of group.targets) into.targets.add(needer);
      into.bytes += group.bytes;
      for (const needed of needs.get(id)) {
        neededBy.get(needed).delete(id);
        if (!members.has(needed)) {
          needs.get(a).add(needed);
          neededBy.get(needed).add(a);
        }
      }
      for (const needer of neededBy.get(id)) {
        needs.get(needer).delete(id);
        if (!members.has(needer)) {
          needs.get(needer).add(a);
          neededBy.get(a).add(needer);
        }
      }
      groups.delete(id);
      needs.delete(id);
      neededBy.delete(id);
    }
    for (const id of members) {
      needs.get(a).delete(id);
      neededBy.get(a).delete(id);
    }
    // Whoever loads the merged group loads what it needs.
    for (const id of cone) for (const needer of into.targets) groups.get(id).targets.add(needer);
  };

  const shared = (id) => groups.get(id).targets.size > 1;
  // Small groups left on their own: each merge would cost a first screen more than a file does.
  const kept = new Set();
  const smallest = () => {
    let found;
    for (const [id, group] of groups)
      if (
        shared(id) &&
        !kept.has(id) &&
        group.bytes < minSharedBytes &&
        (found === undefined || group.bytes < groups.get(found).bytes)
      )
        found = id;
    return found;
  };
  for (let id = smallest(); id !== undefined; id = smallest()) {
    // A merge may add no more to the first screens' roads than the file it saves them.
    let startupLoaders = 0;
    for (const needer of groups.get(id).targets) if (startupTargets.has(needer)) startupLoaders += 1;
    const allowed = startupLoaders * startupFileBytes;
    let best;
    let bestCost = Infinity;
    for (const other of groups.keys()) {
      if (other === id || !shared(other)) continue;
      const { cost, startup } = mergeCost(id, other);
      if (startup <= allowed && cost < bestCost) {
        best = other;
        bestCost = cost;
      }
    }
    if (best === undefined) kept.add(id);
    else merge(best, id);
  }

  // Each group after the groups it needs; a merge takes in every group on a path between the
  // two, so no two groups need each other.
  const order = stronglyConnected([...groups.keys()], (id) => needs.get(id)).map((ids) => {
    if (ids.length > 1) throw new Error(`sharedChunks: groups ${ids.join(', ')} need each other`);
    return ids[0];
  });
  const list = order.map((id) => groups.get(id));
  const result = list.map((group) => ({
    targets: [...group.targets].sort(),
    modules: [...group.modules].sort(),
  }));
  const loads = new Map(sortedTargets.map((target) => [target, []]));
  result.forEach((group, index) => {
    for (const target of group.targets) loads.get(target).push(index);
  });
  return { groups: result, loads };
}

/**
 * Tarjan's strongly connected components, each listed after every component it reaches.
 * @template T
 * @param {T[]} nodes
 * @param {(node: T) => Iterable<T>} next
 * @returns {T[][]}
 */
function stronglyConnected(nodes, next) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  for (const root of nodes) {
    if (index.has(root)) continue;
    // Iterative, so a long chain of groups cannot overflow the call stack.
    const work = [{ node: root, edges: null }];
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.edges === null) {
        index.set(frame.node, index.size);
        low.set(frame.node, index.get(frame.node));
        stack.push(frame.node);
        onStack.add(frame.node);
        frame.edges = [...next(frame.node)][Symbol.iterator]();
      }
      const step = frame.edges.next();
      if (!step.done) {
        const neighbour = step.value;
        if (!index.has(neighbour)) work.push({ node: neighbour, edges: null });
        else if (onStack.has(neighbour))
          low.set(frame.node, Math.min(low.get(frame.node), index.get(neighbour)));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node), low.get(frame.node)));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        components.push(component);
      }
    }
  }
  return components;
}

const isAsyncDependency = (dependency) => Boolean(dependency.absolutePath && dependency.data.data.asyncType);
const isWorkerDependency = (dependency) => dependency.data.data.asyncType === 'worker';

/** Replaces the lazy chunks and `__common` of one web export by the groups of the plan. */
function regroupChunks(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK_NAME && !chunk.isAsync);
  const entryChunk = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !entryChunk || entryChunk.getPlatform() !== 'web') return;
  if (entryChunk.options.includeAsyncPaths) return;
  const runtime = all.find((chunk) => chunk.name === RUNTIME_CHUNK_NAME);
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const { Chunk } = expoSerializerModule('serializeChunks');
  const { getBaseUrlOption } = expoSerializerModule('fork/baseJSBundle');
  const { graph, options } = entryChunk;

  const entry = new Set([...entryChunk.deps].map((module) => module.path));
  const universe = new Set(entry);
  for (const chunk of [common, ...lazy]) for (const module of chunk.deps) universe.add(module.path);
  const targets = new Set();
  for (const modulePath of universe) {
    for (const dependency of graph.dependencies.get(modulePath).dependencies.values())
      if (isAsyncDependency(dependency) && !isWorkerDependency(dependency))
        targets.add(dependency.absolutePath);
  }
  const named = (names) =>
    new Set([...targets].filter((target) => names.has(path.basename(target).split('.')[0])));
  const startupTargets = named(STARTUP_TARGET_NAMES);
  const afterStartTargets = named(AFTER_START_TARGET_NAMES);
  // A renamed page would quietly put the start-up road back to the plain cost.
  if (
    startupTargets.size !== STARTUP_TARGET_NAMES.size ||
    afterStartTargets.size !== AFTER_START_TARGET_NAMES.size
  )
    throw new Error(
      `sharedChunks: ${startupTargets.size + afterStartTargets.size} of ${STARTUP_TARGET_NAMES.size + AFTER_START_TARGET_NAMES.size} start-up targets found among the import() targets`,
    );
  const plan = planSharedChunks({
    entry,
    targets,
    dependenciesOf: (modulePath) =>
      [...graph.dependencies.get(modulePath).dependencies.values()]
        .filter((dependency) => dependency.absolutePath && !dependency.data.data.asyncType)
        .map((dependency) => dependency.absolutePath)
        .filter((dependency) => graph.dependencies.has(dependency)),
    startupTargets,
    afterStartTargets,
    sizeOf: (modulePath) => {
      const output = graph.dependencies.get(modulePath).output.find((item) => item.type.startsWith('js/'));
      return output ? output.data.code.length : 0;
    },
  });
  const planned = plan.groups.reduce((sum, group) => sum + group.modules.length, 0);
  if (planned !== universe.size - entry.size)
    throw new Error(
      `sharedChunks: ${planned} modules planned for ${universe.size - entry.size} outside the entry; ` +
        "Expo's chunking no longer matches apps/mobile/sharedChunks.js",
    );

  const groupChunks = plan.groups.map((group) => {
    const modules = new Set(group.modules.map((modulePath) => graph.dependencies.get(modulePath)));
    const name =
      group.targets.length === 1 && group.modules.includes(group.targets[0])
        ? group.targets[0]
        : SHARED_CHUNK_NAME;
    const chunk = new Chunk(name, modules, graph, options, true, false, false);
    if (runtime) chunk.requiredChunks.add(runtime);
    return chunk;
  });
  const loadsOf = (target) => (plan.loads.get(target) ?? []).map((index) => groupChunks[index]);

  for (const chunk of [common, ...lazy]) chunks.delete(chunk);
  entryChunk.requiredChunks.delete(common);
  for (const chunk of groupChunks) chunks.add(chunk);

  // The same precedence as Expo's lookup: entry modules, then the modules of unsealed chunks,
  // then those of sealed (worker) chunks.
  chunksByPath.clear();
  const ordered = [...chunks];
  for (const chunk of ordered)
    for (const module of chunk.entries)
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  for (const sealed of [false, true])
    for (const chunk of ordered)
      if (chunk.sealed === sealed)
        for (const module of chunk.deps)
          if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);

  for (const chunk of [entryChunk, ...groupChunks]) {
    chunk.getAsyncChunkTargets = function (lookup) {
      if (this._asyncTargets) return this._asyncTargets;
      const needed = new Set();
      for (const module of this.deps)
        for (const dependency of module.dependencies.values()) {
          if (!isAsyncDependency(dependency)) continue;
          if (isWorkerDependency(dependency)) {
            const worker = lookup.get(dependency.absolutePath);
            if (worker?.isAsync) needed.add(worker);
          } else {
            for (const group of loadsOf(dependency.absolutePath)) needed.add(group);
          }
        }
      this._asyncTargets = needed;
      return needed;
    };
    chunk.getComputedPathsForAsyncDependencies = function (lookup, filenamesByChunk) {
      const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
      const url = (target) => {
        const filename = filenamesByChunk.get(target);
        if (!filename) throw new Error(`sharedChunks: no file name for the chunk ${target.name}`);
        return baseUrl + filename;
      };
      const paths = {};
      for (const module of this.deps)
        for (const dependency of module.dependencies.values()) {
          if (!isAsyncDependency(dependency)) continue;
          if (isWorkerDependency(dependency)) {
            const worker = lookup.get(dependency.absolutePath);
            if (worker?.isAsync) paths[dependency.absolutePath] = url(worker);
            continue;
          }
          const urls = loadsOf(dependency.absolutePath).map(url);
          if (urls.length > 0) paths[dependency.absolutePath] = urls.length === 1 ? urls[0] : urls;
        }
      return paths;
    };
  }
}

let installed = false;

/** Hooks the regrouping into Expo's web export; Metro loads the config once per process. */
function installSharedChunks() {
  if (installed) return;
  const filenames = expoSerializerModule('computeChunkFilenames');
  const { Chunk } = expoSerializerModule('serializeChunks');
  if (
    typeof filenames.precomputeChunkFilenames !== 'function' ||
    typeof Chunk?.prototype.getComputedPathsForAsyncDependencies !== 'function' ||
    typeof Chunk.prototype.getAsyncChunkTargets !== 'function'
  )
    throw new Error("sharedChunks: Expo's serializer has changed; apps/mobile/sharedChunks.js needs a look");
  const precompute = filenames.precomputeChunkFilenames;
  filenames.precomputeChunkFilenames = function (input) {
    if (input.recomputeChunkNames) regroupChunks(input.chunks, input.chunksByPath);
    return precompute.call(this, input);
  };
  installed = true;
}

module.exports = { planSharedChunks, installSharedChunks, STARTUP_TARGET_NAMES };
