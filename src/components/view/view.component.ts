import { TranslatePipe } from '@ngx-translate/core';
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Gesture } from '@ionic/angular';
import type { Subscription } from 'rxjs';
import { GestureController } from '@ionic/angular/gesture-controller';
import { swipeDirection } from '../../app/gesture-settings';
import { Navigation } from '../../app/navigation/navigation.service';
import { SiteRights } from '../../app/site/site-rights.service';
import type { AccessRight } from '../../core/models/access-right';
import { UserRepository } from '../../core/repositories/user-repository';
import { ThemeService, type ThemeState } from '../../core/services/theme.service';
import {
  moduleButtonNames,
  moduleIcon,
  moduleLabel,
  openModule,
} from '../module-buttons/module-buttons';
import { ModuleButtonComponent } from '../module-buttons/module-button.component';

const SWIPE_CLICK_MS = 500;

/** The footer bar: a handle that opens a row of buttons, one per module the user may open. */
@Component({
  selector: 'view-component',
  imports: [ModuleButtonComponent, TranslatePipe],
  templateUrl: './view.component.html',
  styleUrl: './view.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ViewComponent implements OnInit, AfterViewInit, OnDestroy {
  /** Whether the row of module buttons is open. */
  showViewToggle = false;
  accessRights: AccessRight[] = [];
  /** The third number is each button's badge. */
  alertCounts = [0, 0, 0, 0];
  currentTheme!: ThemeState;

  @ViewChild('handle') private handle?: ElementRef<HTMLElement>;
  private swipe?: Gesture;
  private rightsFollowed?: Subscription;
  private destroyed = false;
  /** When the last swipe ended: the click that a mouse drag ends with is no second toggle. */
  private swipeEndedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly navigation: Navigation,
    private readonly siteRights: SiteRights,
    private readonly users: UserRepository,
    private readonly gestures: GestureController,
    themes: ThemeService,
  ) {
    themes.theme.pipe(takeUntilDestroyed()).subscribe((state) => (this.currentTheme = state));
  }

  get moduleNames(): string[] {
    return moduleButtonNames(this.accessRights);
  }

  ngOnInit(): void {
    void this.setAccessRights();
  }

  ngAfterViewInit(): void {
    if (!this.handle) return;
    this.swipe = this.gestures.create(
      {
        el: this.handle.nativeElement,
        gestureName: 'footer-handle-swipe',
        onEnd: ({ deltaX, deltaY, velocityX, velocityY }) => {
          if (!swipeDirection(deltaX, deltaY, velocityX, velocityY)) return;
          this.swipeEndedAt = performance.now();
          this.viewToggle();
        },
      },
      true,
    );
    this.swipe.enable(true);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.rightsFollowed?.unsubscribe();
    this.swipe?.destroy();
  }

  /** For a signed-in user, follows the current site's rights, read once for every bar. */
  async setAccessRights(): Promise<void> {
    if (!(await this.users.UserExists()) || this.rightsFollowed || this.destroyed) return;
    this.rightsFollowed = this.siteRights.follow((rights) => (this.accessRights = rights));
  }

  onHandleTap(): void {
    if (performance.now() - this.swipeEndedAt > SWIPE_CLICK_MS) this.viewToggle();
  }

  viewToggle(): void {
    this.showViewToggle = !this.showViewToggle;
  }

  openPage(moduleName: string): Promise<void> {
    return openModule(this.navigation, moduleName);
  }

  getIcon(moduleName: string): string {
    return moduleIcon(moduleName);
  }

  moduleNameModifier(moduleName: string): string {
    return moduleLabel(moduleName);
  }
}
