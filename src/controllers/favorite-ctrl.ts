export function favoriteCtrl() {
  return {
    show: false,
    fList: undefined as unknown[] | undefined,
    init() {
      this.show = true;
    },
  };
}
