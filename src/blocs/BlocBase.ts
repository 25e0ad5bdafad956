// The base of every list controller and event controller.

export abstract class BlocBase {
  /** Closes every stream the controller made; nothing is published afterwards. */
  abstract dispose(): void;
}
