/** One entry of the side menu, or one tile of the home page. */
export interface MenuEntry {
  title: string;
  /** The registry name the entry opens (on the home page also the API module word). */
  component: string;
  /** The side menu: a legacy icon name. The home page: a picture of assets/imgs/icones/. */
  img: string;
}
