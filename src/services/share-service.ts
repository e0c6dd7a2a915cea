// One in-memory map shared by the whole app; nothing in it is persisted.

function asText(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export class ShareService {
  private readonly data = new Map<string, unknown>();

  constructor() {
    console.info('ShareService init..');
  }

  add(name: string, value: unknown): void {
    this.data.set(name, value);
    console.info(`shareData add : [${name},${asText(value)}]`);
  }

  remove(key: string): void {
    this.data.delete(key);
  }

  get(name: string): unknown {
    return this.data.get(name);
  }
}
