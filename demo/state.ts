// The demo server's memory: what handlers read and write, so that a write shows in later reads.

export interface DemoState {
  app: {
    version: string;
    newVersion: number;
    message: string;
  };
}

function initialState(): DemoState {
  return {
    app: { version: '1.0.0', newVersion: 0, message: '欢迎使用 Zuvra 本地新闻社区' },
  };
}

export const demoState: DemoState = initialState();

/** Back to the sample data (between tests). */
export function resetDemoState(): void {
  Object.assign(demoState, initialState());
}
