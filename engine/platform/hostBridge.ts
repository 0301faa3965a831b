/**
 * The bridge to a native host activity: static methods called by class and
 * method name with a type signature. The host answers later by calling into
 * the global object the game publishes (e.g. `globalThis.PlatformsInstance`).
 */
export type HostHandler = (className: string, methodName: string, signature: string, args: unknown[]) => unknown;

export interface HostCall { className: string; methodName: string; signature: string; args: unknown[] }

class HostBridge {
  private handler: HostHandler | null = null;
  /** Every call made, in order (tests read it). */
  readonly calls: HostCall[] = [];

  /** Installs the host (a simulated activity in the browser, a script in tests); null removes it. */
  setHost(handler: HostHandler | null): void { this.handler = handler; }
  get hasHost(): boolean { return this.handler !== null; }

  /** Calls a static method of the host; without a host it answers undefined. */
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, methodName, signature, args });
    if (this.calls.length > 10000) this.calls.splice(0, this.calls.length - 10000);
    if (!this.handler) return undefined;
    return this.handler(className, methodName, signature, args);
  }
}

export const hostBridge = new HostBridge();

/** What a host calls back: the global object of that name. */
export function getHostGlobal<T = any>(name: string): T | undefined {
  return (globalThis as any)[name] as T | undefined;
}
