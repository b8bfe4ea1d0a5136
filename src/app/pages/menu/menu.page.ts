import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';

import { APP_PAGES, MenuEntry } from './menu-entries';

export const MENU_OFERENTE = 'menu-oferente';

/** Frame of the job seeker's area: the side menu and the content area. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
})
export class MenuPage {
  private readonly menu = inject(MenuController);

  readonly menuId = MENU_OFERENTE;
  readonly appPages: readonly MenuEntry[] = APP_PAGES;

  cerrarMenu(): void {
    void this.menu.close(MENU_OFERENTE);
  }
}
