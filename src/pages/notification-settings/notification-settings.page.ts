import { Component, ViewEncapsulation } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AlertController,
  IonButtons,
  IonContent,
  IonHeader,
  IonList,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ExpandChevronComponent } from '../../components/expand-chevron/expand-chevron.component';
import { showMessage } from '../../components/message-dialog';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { SwitchItemComponent } from '../../components/switch-item/switch-item.component';
import { OneAtATime } from '../../core/async/one-at-a-time';
import {
  defaultNotificationGroups,
  type NotificationTypeGroup,
  type NotificationTypeMember,
} from '../../core/models/notification-groups';
import { PushRepository, UserRepository } from '../../core/repositories';
import { ThemeService, type ThemeState } from '../../core/services/theme.service';
import { groupsOf, memberName, showsAsGroup, shownGroups } from './notification-types';
import { saveGroupSwitch, saveSwitch, type Switchable } from './switch-saves';

const SETTINGS_ROUTE = 'push/SetNotificationSettings';
const SAVE_FAILED = 'The setting could not be saved. Please try again';

/** The notification groups the back end offers, or the built-in ones, each kind with a switch. */
@Component({
  selector: 'notification-settings-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonMenuButton,
    IonTitle,
    SwitchItemComponent,
    ExpandChevronComponent,
    IonContent,
    IonList,
    TranslatePipe,
  ],
  templateUrl: './notification-settings.page.html',
  styleUrl: './notification-settings.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NotificationSettingsPage {
  readonly notificationsSchema = defaultNotificationGroups();
  notifications?: NotificationTypeGroup[];
  currentTheme!: ThemeState;

  readonly memberName = memberName;
  readonly showsAsGroup = showsAsGroup;
  private readonly posts = new OneAtATime<NotificationTypeMember>();

  constructor(
    private readonly pushRepository: PushRepository,
    userRepository: UserRepository,
    themeService: ThemeService,
    private readonly alerts: AlertController,
    private readonly translate: TranslateService,
  ) {
    themeService.theme.pipe(takeUntilDestroyed()).subscribe((state) => (this.currentTheme = state));
    void this.load();
    void userRepository.GetLocal();
  }

  get salesPicture(): string {
    return `assets/img/${this.currentTheme.theme}/sales.svg`;
  }

  /** The single member a group without member rows shows; none for a group without members. */
  soleMember(group: NotificationTypeGroup): NotificationTypeMember | undefined {
    return group.notificationsGrouped[0];
  }

  toggleMembers(group: NotificationTypeGroup): void {
    if (group.enabled) group.toggleCollapsed = !group.toggleCollapsed;
  }

  /** A group's switch sets and saves its members, then opens or hides their rows. */
  groupSwitched(group: NotificationTypeGroup, enabled: boolean): void {
    group.enabled = enabled;
    void this.updateGroupNotifications(group);
  }

  /** The switch of a kind, or of a group without members, which has nothing to save. */
  memberSwitched(member: NotificationTypeMember | NotificationTypeGroup, enabled: boolean): void {
    member.enabled = enabled;
    if ('notificationsGrouped' in member) return;
    void this.saveMember(member, !enabled).then((saved) => {
      if (!saved) void showMessage(this.alerts, this.translate, SAVE_FAILED);
    });
  }

  async updateGroupNotifications(group: NotificationTypeGroup): Promise<void> {
    const saving = saveGroupSwitch(group, group.notificationsGrouped, (member, previous) =>
      this.saveMember(member, previous),
    );
    group.toggleCollapsed = true;
    if (!(await saving)) await showMessage(this.alerts, this.translate, SAVE_FAILED);
  }

  /** Posts of one kind go one after another; the answer is not used. */
  updateNotification(member: NotificationTypeMember): Promise<boolean> {
    return this.posts.run(member, async () => {
      const { ok } = await this.pushRepository.TryPost({ ...member }, SETTINGS_ROUTE);
      return ok;
    });
  }

  private saveMember(
    member: NotificationTypeMember & Switchable,
    previous: boolean,
  ): Promise<boolean> {
    return saveSwitch(member, previous, () => this.updateNotification(member));
  }

  private async load(): Promise<void> {
    const answer = await this.pushRepository.Get({ siteId: null }, 'push/GetNotificationTypes');
    this.notifications = shownGroups(groupsOf(answer), this.notificationsSchema);
  }
}
