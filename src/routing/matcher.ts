/*
 * Turns a location into the chain of route entries leading to its page, outermost first. The query
 * and fragment are cut off, the path is split into segments, and a depth-first walk of the table
 * consumes them without regard to case. The first full match in table order wins; nothing is
 * percent-decoded.
 */
import { routeTree, type RouteEntry } from './routes';

type MatchResult =
  | { readonly matched: true; readonly location: string; readonly chain: readonly RouteEntry[] }
  | { readonly matched: false; readonly location: string; readonly description: string };

type Node = (typeof routeTree)[number];

function pathPart(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

function segmentsOf(location: string): string[] | null {
  const path = pathPart(location) || '/';
  if (!path.startsWith('/')) return null;
  let rest = path.slice(1);
  // One trailing slash is dropped, so /home/ equals /home, while /home// keeps an empty last
  // segment and fails.
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  return rest === '' ? [] : rest.split('/');
}

function startsWith(segments: readonly string[], prefix: readonly string[]): boolean {
  return (
    prefix.length <= segments.length &&
    prefix.every((part, i) => part.toLowerCase() === segments[i]?.toLowerCase())
  );
}

function matchNodes(nodes: readonly Node[], segments: readonly string[]): RouteEntry[] | null {
  for (const node of nodes) {
    // The shell has no path of its own: its children see the same segments and it adds no entry to
    // the chain.
    if ('shell' in node) {
      const chain = matchNodes(node.children, segments);
      if (chain) return chain;
      continue;
    }
    if (!startsWith(segments, node.segments)) continue;
    const rest = segments.slice(node.segments.length);
    if (rest.length === 0) return [node];
    // A prefix match with segments left over counts only if the children take them all; otherwise
    // the next sibling is tried.
    const chain = matchNodes(node.children, rest);
    if (chain) return [node, ...chain];
  }
  return null;
}

/** Matches a location against the table in order; the whole location must be consumed. */
export function matchLocation(location: string): MatchResult {
  const segments = segmentsOf(location);
  const chain = segments && segments.length > 0 ? matchNodes(routeTree, segments) : null;
  if (chain) return { matched: true, location, chain };
  return { matched: false, location, description: `no routes for location: ${location}` };
}

/** "/" or an empty path means the start of the app: the onboarding page. */
export function resolveStartLocation(location: string): string {
  const path = pathPart(location);
  const withRoot = path === '' ? '/' + location.slice(path.length) : location;
  return withRoot === '/' ? '/onboarding' : withRoot;
}
