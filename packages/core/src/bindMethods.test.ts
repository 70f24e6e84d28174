/*
 * Calls a method detached from its instance, with the binding done in the base constructor. `Sub`
 * sets `name` after that, and `this.name` is read at call time.
 */
import { bindMethods } from './bindMethods';

class Base {
  name = 'base';

  constructor() {
    bindMethods(this, ['greet']);
  }

  greet(): string {
    return `base of ${this.name}`;
  }
}

class Sub extends Base {
  name = 'sub';

  greet(): string {
    return `sub of ${this.name}`;
  }
}

describe('bindMethods', () => {
  it('binds the instance\'s own replacement of a method, which keeps its instance when handed out', () => {
    const { greet } = new Sub();
    expect(greet()).toBe('sub of sub');
  });
});
