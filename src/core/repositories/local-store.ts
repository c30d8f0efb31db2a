import { isRecord } from '../http/json-shape';
import { KeyValueEngine } from './key-value-engine';

/** The entities of one kind: the whole list under the entity name, each entity under name + id. */
export class LocalStore {
  readonly entityName: string;
  readonly engine: KeyValueEngine;

  constructor(entity: string) {
    this.entityName = `${entity}_`;
    this.engine = new KeyValueEngine(this.entityName);
  }

  /** The stored list; an empty list when none is stored. */
  async getAll(): Promise<unknown[]> {
    const list = this.engine.getItem(this.entityName);
    return Array.isArray(list) ? list : [];
  }

  /** The stored entity of that id; an empty object when none is stored. */
  async get(id: string | number): Promise<unknown> {
    return this.engine.getItem(this.entityName + id) ?? {};
  }

  async insert(entity: { Id: string | number; [key: string]: unknown }): Promise<void> {
    this.engine.setItem(this.entityName + entity.Id, entity);
  }

  async insertMany(list: unknown[]): Promise<void> {
    this.engine.setItem(this.entityName, list);
  }

  async deleteAll(): Promise<void> {
    for (const key of this.engine.keys()) {
      if (key.includes(this.entityName)) this.engine.removeItem(key);
    }
  }

  /** Removes every stored entity whose id field equals the id. */
  async delete(id: unknown, idField = 'Id'): Promise<void> {
    for (const key of this.engine.keys()) {
      const value = this.engine.getItem(key);
      if (isRecord(value) && value[idField] === id) this.engine.removeItem(key);
    }
  }

  async resetDB(): Promise<void> {
    this.engine.clear();
  }
}
