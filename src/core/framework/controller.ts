/**
 * What a controller is: an object with observable fields (MobX) and up to three lifecycle hooks
 * that the container calls. `onInit` runs when the container registers or builds it, `onReady`
 * after the first frame that follows, `onClose` when it is removed (with its route, or by
 * `Get.delete`). A controller owns its async work and its timers, and stops them in `onClose`.
 *
 * Controllers are plain classes that call `makeAutoObservable(this, ...)` in their constructor;
 * hierarchies (a base passenger step and its three modes) use `makeObservable` instead, since
 * MobX cannot auto-annotate a subclass.
 */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}
