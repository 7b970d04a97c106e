/*
 * Checks which members of a controller MobX observes after `makeControllerObservable` has run.
 * `DemoController` holds one field for each kind of value the tests tell apart, and its rest
 * parameter passes on the names to leave unobserved. The cases then ask MobX about single fields,
 * compare a collaborator by identity, and follow a change through an `autorun`.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { autorun, isAction, isObservableProp, observable } from 'mobx';
import { makeControllerObservable } from '@/core/pattern/controller';
import { record } from '@/core/pattern/record';
import { TextController } from '@/core/widgets/text_controller';

class DemoRequest extends record({ id: 0, pin: '' }) {
  static readonly initial = new DemoRequest();
}

/** Holds no state of its own, like a request gate or a countdown. */
class Helper {
  busy = false;
}

class DemoController {
  request = DemoRequest.initial;
  items: string[] = [];
  byId = new Map<number, string>();
  hide = { name: true };
  total = new Decimal(0);
  day = new Date(0);
  /**
   * Null counts as state whatever the declared type, so this field is observed, while `helper`,
   * which already holds a `Helper` at the call, is left out.
   */
  picked: Helper | null = null;
  obscure = true;
  readonly textController = new TextController();
  /**
   * An `observable.map` is MobX's own class and no instance of `Map`, so it is left out although
   * the plain `byId` is observed.
   */
  readonly records = observable.map<number, string>();
  readonly helper = new Helper();
  readonly onPick = (value: string) => value;
  private closed = false;

  constructor(
    private readonly useCases: object,
    ...unobserved: string[]
  ) {
    // Field initialisers and the `useCases` parameter property are set before this line, so the
    // call sees the first value of each field.
    makeControllerObservable(this, ...unobserved);
  }

  toggle(): void {
    this.obscure = !this.obscure;
  }

  get shown(): string {
    return `${this.request.id}`;
  }

  isClosed(): boolean {
    return this.closed || this.useCases === null;
  }
}

describe('makeControllerObservable', () => {
  it.each(['request', 'items', 'byId', 'hide', 'total', 'day', 'picked', 'obscure', 'closed'])(
    'observes the state field %s',
    (field) => {
      expect(isObservableProp(new DemoController({}), field)).toBe(true);
    },
  );

  it.each(['useCases', 'textController', 'records', 'helper', 'onPick'])('leaves out the collaborator %s', (field) => {
    // The use cases are a plain object here, which would pass as state by its value; the field is
    // left out by its name.
    const controller = new DemoController({ list: { call: () => undefined } });
    expect(isObservableProp(controller, field)).toBe(false);
    // `isObservableProp` also answers false for a field that does not exist, so this line makes
    // sure the collaborator is really there.
    expect((controller as unknown as Record<string, unknown>)[field]).not.toBeUndefined();
  });

  it('leaves the collaborators as they were given: the use cases are not copied into an observable', () => {
    const useCases = { list: { call: () => undefined } };
    const controller = new DemoController(useCases);
    // Identity matters: a deeply observed field would hold MobX's own observable version of the
    // plain object instead of this one.
    expect((controller as unknown as { useCases: object }).useCases).toBe(useCases);
  });

  it('leaves out the fields it is told no view reads, and refuses a name that is no field', () => {
    expect(isObservableProp(new DemoController({}, 'closed', 'picked'), 'closed')).toBe(false);
    expect(isObservableProp(new DemoController({}, 'closed', 'picked'), 'picked')).toBe(false);
    // The misspelt name must throw, because ignoring it would leave `closed` observed without any
    // sign of the mistake.
    expect(() => new DemoController({}, 'clossed')).toThrow(/DemoController has no field "clossed"/);
  });

  it('makes methods actions and getters computed, so a view follows a change', () => {
    const controller = new DemoController({});
    expect(isAction(controller.toggle)).toBe(true);
    const seen: boolean[] = [];
    // The `autorun` runs once at once and pushes true, then again when `toggle` ends and pushes
    // false.
    const stop = autorun(() => seen.push(controller.obscure));
    controller.toggle();
    stop();
    expect(seen).toEqual([true, false]);
    // MobX counts a computed getter among the observable properties, so true is the right answer
    // for `shown`.
    expect(isObservableProp(controller, 'shown')).toBe(true);
  });
});
