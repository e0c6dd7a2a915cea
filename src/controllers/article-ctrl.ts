/** The controller of one article screen, made for its key. */
export function articleCtrl(key: string) {
  return {
    key,
    isF: false,
    bigImagesUrl: '',
    init() {
      this.isF = false;
    },
    insertF(_id: string, _name: string) {
      this.isF = true;
    },
    removeF(_id: string, _name: string) {
      this.isF = false;
    },
    showBigImage(_ev: Event) {},
    hideBigImage() {
      this.bigImagesUrl = '';
    },
  };
}
