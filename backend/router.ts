import type { Answer, RequestContext } from './http';

export type Handler = (context: RequestContext) => Answer | Promise<Answer>;

export interface RouteMatch {
  pattern: string;
  handler: Handler;
  params: Record<string, string>;
}

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: Handler;
}

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Whether `path` fits `pattern`, whose `:name` segments stand for any one segment. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  return matchSegments(split(pattern), split(path));
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    const actual = path[index];
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return null;
      }
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}

/** Routes by method and path pattern, first match wins. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), pattern, segments: split(pattern), handler });
    return this;
  }

  /** The route for a request: its pattern, its handler and the values of its `:name` segments. */
  find(method: string, path: string): RouteMatch | null {
    const segments = split(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { pattern: route.pattern, handler: route.handler, params };
    }
    return null;
  }

  /** Whether some route of any method serves the path. */
  knows(path: string): boolean {
    const segments = split(path);
    return this.routes.some((route) => matchSegments(route.segments, segments) !== null);
  }
}
