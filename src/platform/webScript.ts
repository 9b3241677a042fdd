/** Page scripts run wrapped, so one that finds nothing is a quiet no-op; `true` keeps Android's bridge content. */
export const guarded = (script: string): string => `try { ${script} } catch (e) {} true;`;
