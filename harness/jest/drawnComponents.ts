/**
 * Which components each React commit drew, read through React's developer
 * tools hook. Import this module before anything that loads a React renderer
 * (first in a test file): a renderer looks for the hook when it loads.
 */

/** The parts of a React fiber this module reads. */
export interface DrawnFiber {
  tag: number;
  elementType: unknown;
  memoizedProps: unknown;
  flags: number;
  child: DrawnFiber | null;
  sibling: DrawnFiber | null;
  return: DrawnFiber | null;
  alternate: DrawnFiber | null;
}

interface FiberRoot {
  current: DrawnFiber;
}

// Function, class, forward-ref and memo components: the fibers that run a render.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
/** The flag React sets on a fiber whose render ran in the commit. */
const PERFORMED_WORK = 1;

let recording: DrawnFiber[] | null = null;

/**
 * Adds the components of the committed tree that rendered: those mounted, and
 * those updated whose render ran. A subtree React did not visit keeps its
 * children from the commit before, and is skipped.
 */
function collect(next: DrawnFiber, previous: DrawnFiber | null, drawn: DrawnFiber[]): void {
  if (COMPONENT_TAGS.has(next.tag) && (previous === null || next.flags & PERFORMED_WORK)) {
    drawn.push(next);
  }
  if (previous !== null && next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) {
    collect(child, child.alternate, drawn);
  }
}

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_renderer: unknown, root: FiberRoot) => {
    if (recording) collect(root.current, root.current.alternate, recording);
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  setStrictMode: () => undefined,
};
Object.assign(globalThis, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook });

/** Records the components drawn while `work` runs (and what it awaits), in commit order. */
export async function drawnDuring(work: () => Promise<void> | void): Promise<DrawnFiber[]> {
  const drawn: DrawnFiber[] = [];
  recording = drawn;
  try {
    await work();
  } finally {
    recording = null;
  }
  return drawn;
}

/** The component's name, for a test's message. */
export function componentName(fiber: DrawnFiber): string {
  const type = fiber.elementType as { displayName?: string; name?: string; type?: unknown } | null;
  const inner = type?.type as { displayName?: string; name?: string } | undefined;
  return type?.displayName ?? type?.name ?? inner?.displayName ?? inner?.name ?? 'anonymous';
}
