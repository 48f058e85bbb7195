import { config } from "../config";

type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** The analytics event log. */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** Parameters whose name says they hold a secret are never logged. */
const SECRET_PARAM = /token|password|passwd|otp|secret|pin$/i;

function withoutSecrets(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !SECRET_PARAM.test(key)));
}

/** Keeps the latest events in memory; echoes them to the debug console in development. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: AnalyticsEvent[] = [];
  readonly #limit: number;
  readonly #echo: boolean;

  constructor(options: { limit?: number; echo?: boolean } = {}) {
    this.#limit = options.limit ?? 200;
    this.#echo = options.echo ?? false;
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const event = { name, params: withoutSecrets(params) };
    this.events.push(event);
    if (this.events.length > this.#limit) this.events.splice(0, this.events.length - this.#limit);
    if (this.#echo) console.debug("analytics", event.name, event.params);
    return Promise.resolve();
  }
}

let current: AnalyticsSink | undefined;

function active(): AnalyticsSink {
  current ??= new MemoryAnalyticsSink({ echo: config.isDevelopment });
  return current;
}

export const analytics: AnalyticsSink = {
  logEvent: (name, params) => active().logEvent(name, params),
};

/** Tests install a sink (a MemoryAnalyticsSink shows what was logged); nothing restores the default. */
export function useAnalytics(impl?: AnalyticsSink): void {
  current = impl;
}
