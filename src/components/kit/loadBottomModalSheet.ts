type SheetModule = typeof import('./BottomModalSheet');

let loaded: SheetModule | null = null;
let loading: Promise<SheetModule> | null = null;

/** The bottom sheet library's side of `BottomModal`, fetched once; a failed fetch is asked again. */
export function loadBottomModalSheet(): Promise<SheetModule> {
  loading ??= import('./BottomModalSheet').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The sheet's module when it has arrived, else null. */
export function loadedBottomModalSheet(): SheetModule | null {
  return loaded;
}
