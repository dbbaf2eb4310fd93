// The main menu: one button per game mode, the start animation, the two
// boxes of the hidden detective mode, the follow reward and the side
// buttons. A mode tap spends a level's stamina, flies the stamina icon to the
// mode, bursts the mode's piece, closes the curtain and starts the level.
import {
  Button,
  Component,
  EditBox,
  Label,
  TouchEventType,
  engine,
  instantiate,
  tween,
  type Node,
  type SpriteFrame,
  type TouchEvent,
  Sprite,
} from "../../engine";
import { AudioManager } from "../../platform/AudioManager";
import { AdsManager } from "../../platform/managers/AdsManager";
import { adControllerInfo, shellFlags } from "../../platform/ShellConfig";
import { getHost } from "../../platform/host/HostApi";
import { loopSettings } from "./loopSettings";
import { LevelType } from "../cfg/LevelCfg";
import { EventType } from "../event/EventType";
import { AudioControl } from "../Manager/AudioControl";
import { DataManager } from "../Manager/DataManager";
import { GameManager } from "../Manager/GameManager";
import { readStored, storedKeys, writeStored } from "../storedKeys";
import { spendLevelStart } from "../Stamina";
import { UserInfo } from "../UserInfo";
import { REWARD_STAMINA, showSuccessAni } from "./GetReward";
import { prefetchLevel } from "./FightLayer";
import { isModeOver } from "./ResultLayer";
import { loopHost } from "./loopHost";
import { nowSeconds, resetStaminaClock } from "./Personal";

/** Seconds of the stamina icon's flight, and of each burst copy's move. */
export const FLIGHT_SECONDS = 0.4;
/** Seconds from the last burst copy's arrival to the curtain. */
export const START_PAUSE = 0.5;
/** Taps closer than this to the last accepted one (seconds) are ignored. */
export const TAP_GUARD = 1;
/**
 * Stamina points paid once for the follow reward; onBtnFollow hands them to showSuccessAni with
 * the REWARD_STAMINA kind.
 */
export const FOLLOW_REWARD = 5;
/** A locked mode button is drawn faded (0–255). */
const LOCKED_OPACITY = 150;

/** Fixed end points of the stamina icon's flight, menu coordinates: where it flies for a mode that has no button. */
export function flightEnd(mode: LevelType | undefined): { x: number; y: number } {
  // The x values depend on which optional modes are switched on. Normal ends at x -156 when
  // KongBuModel is on and at 0 when it is off; the KingModel and GirlModel ends split to -156 and
  // 156 only when both are on, and a single one is centred. GuoJieModel and an undefined mode take
  // the default.
  const s = adControllerInfo;
  switch (mode) {
    case LevelType.Normal:
      return { x: s.KongBuModel ? -156 : 0, y: -157 };
    case LevelType.Topic_1:
      return s.KongBuModel ? { x: 156, y: 50 } : { x: 0, y: -100 };
    case LevelType.Detective_1:
      return { x: 0, y: -400 };
    case LevelType.NewModel_1:
    case LevelType.NewModel_2:
      return { x: 0, y: 50 };
    case LevelType.CreateModel_1:
      return { x: s.KongBuModel ? -156 : 0, y: 50 };
    case LevelType.KingModel_1:
      return { x: s.KingModel && s.GirlModel ? -156 : 0, y: -100 };
    case LevelType.GirlModel_1:
      return { x: s.KingModel && s.GirlModel ? 156 : 0, y: -100 };
    case LevelType.WasaiModel_1:
    case LevelType.KongBuModel:
      return { x: 156, y: -157 };
    default:
      return { x: 0, y: -100 };
  }
}

/** Targets of the four burst copies, from the template's y. */
export function burstTargets(y: number): Array<{ x: number; y: number }> {
  // The corners of a 400 by 400 square centred on x 0 and the template's y: for y 100 the copies
  // end at y 300 or -100. The x values are absolute and ignore the template's own x.
  // runFlashAction treats the last entry as the one that ends the burst, so all four must take
  // equally long.
  return [
    { x: -200, y: y + 200 },
    { x: -200, y: y - 200 },
    { x: 200, y: y - 200 },
    { x: 200, y: y + 200 },
  ];
}

/**
 * Names of node fields on MainUILayer. Keeping them as literal types lets `this[key]` type-check
 * as a node or null, so a renamed field breaks the build and not the menu.
 */
type ModeButtonKey =
  | "buttonBegingame"
  | "buttonTopic_1"
  | "button_detective_1"
  | "button_newModel_1"
  | "button_createModel_1"
  | "button_kingModel_1"
  | "button_girlModel_1"
  | "button_wasaiModel_1"
  | "button_KongBuModel"
  | "button_GuoJieModel";

/**
 * Read in both directions: a tap finds its mode by the node, and the icon's flight finds the
 * button by the mode. A mode button missing here gets no listener at all. NewModel_2 has no row,
 * because it shares the NewModel_1 button; flightTarget does that mapping itself.
 */
export const MODE_BUTTONS: ReadonlyArray<[ModeButtonKey, LevelType]> = [
  ["buttonBegingame", LevelType.Normal],
  ["buttonTopic_1", LevelType.Topic_1],
  ["button_detective_1", LevelType.Detective_1],
  ["button_newModel_1", LevelType.NewModel_1],
  ["button_createModel_1", LevelType.CreateModel_1],
  ["button_kingModel_1", LevelType.KingModel_1],
  ["button_girlModel_1", LevelType.GirlModel_1],
  ["button_wasaiModel_1", LevelType.WasaiModel_1],
  ["button_KongBuModel", LevelType.KongBuModel],
  ["button_GuoJieModel", LevelType.GuoJieModel],
];

/**
 * Node references may stay null; the code then skips that part of the menu. A start is tracked by
 * three fields: lastTime spaces the taps, canTouchBtn is false from the spending until the level
 * begins, and flying holds the copies that onDisable has to remove if the start is dropped.
 */
export class MainUILayer extends Component {
  buttonBegingame: Node | null = null;
  buttonTopic_1: Node | null = null;
  button_detective_1: Node | null = null;
  button_newModel_1: Node | null = null;
  button_createModel_1: Node | null = null;
  button_kingModel_1: Node | null = null;
  button_girlModel_1: Node | null = null;
  button_wasaiModel_1: Node | null = null;
  button_KongBuModel: Node | null = null;
  button_GuoJieModel: Node | null = null;
  /**
   * Picture that onEnable puts on the GuoJieModel button once that mode is locked.
   */
  button_GuoJieSp: SpriteFrame | null = null;

  /**
   * Burst pieces, one per mode button. They serve as templates: runFlashAction clones them beside
   * the original, under the same parent, and leaves the original unmoved.
   */
  left_node_normal: Node | null = null;
  left_node_Topic_1: Node | null = null;
  left_node_Detective_1: Node | null = null;
  left_node_NewModel_1: Node | null = null;
  left_node_CreateModel_1: Node | null = null;
  left_node_KingModel_1: Node | null = null;
  left_node_GirlModel_1: Node | null = null;
  left_node_WasaiModel_1: Node | null = null;
  left_node_KongBuModel: Node | null = null;
  left_node_GuoJieModel: Node | null = null;

  lifetNode: Node | null = null;
  lifeStartFlag: Node | null = null;
  btn_exchange: Node | null = null;
  btn_colored_eggs: Node | null = null;
  exchange_box: Node | null = null;
  colored_eggs_box: Node | null = null;
  exchange_box_close: Node | null = null;
  colored_eggs_box_close: Node | null = null;
  exchange_box_confirm: Node | null = null;
  colored_eggs_box_confirm: Node | null = null;
  get_colored_eggs_content: Node | null = null;
  colored_eggs_content: Node | null = null;
  singleColor: Node | null = null;
  btnFollow: Node | null = null;
  buttonRanking: Node | null = null;

  /**
   * False while a start is under way. It blocks further starts, and onDisable reads it to tell an
   * interrupted start from an ordinary hide.
   */
  canTouchBtn = true;
  /** The start animation's flying copies, while they fly. */
  private flying: Node[] = [];
  /** Seconds of the last tap that passed the guard. */
  lastTime = 0;
  /** The host's community button; none on this edition. */
  friendButton: { show(): void; hide(): void; destroy(): void } | null = null;

  override onLoad(): void {
    if (this.buttonRanking) this.buttonRanking.active = false;
    // Registered with this component as owner, which is what lets offOwner in onDestroy remove
    // both listeners together.
    engine.events.on(EventType.SHOW_FRIEND_BUTTON, () => this.showFriendButton(), this);
    engine.events.on(EventType.HIDE_FRIEND_BUTTON, () => this.hideFriendButton(), this);
  }

  override start(): void {
    this.startGameBtnOn();
    // The component goes along as the third argument, so the methods can be passed unbound and
    // still reach their fields.
    const end = (n: Node | null, fn: () => void): void => void n?.on(TouchEventType.END, fn, this);
    end(this.btn_exchange, this.onBtnexchange);
    end(this.btn_colored_eggs, this.onBtnColoredEggs);
    end(this.exchange_box_close, this.onBtnExchangeBoxClose);
    end(this.colored_eggs_box_close, this.onBtnColoredEggsBoxClose);
    end(this.exchange_box_confirm, this.onBtnExchangeBoxConfirm);
    end(this.colored_eggs_box_confirm, this.onBtnColoredEggsBoxConfirm);
    // Two tests are needed: the host name covers a family of apps, and only the one that reports
    // itself as Douyin gets the button. If the app name can't be read, hostAppName gives undefined
    // and the button stays hidden.
    if (this.btnFollow) this.btnFollow.active = getHost()?.name === "toutiao" && hostAppName() === "Douyin";
    // The detective button appears only when the right code is confirmed in the exchange box.
    for (const n of [this.btn_exchange, this.btn_colored_eggs, this.button_detective_1]) if (n) n.active = false;
    // Filled in ahead of time; the label's parent content is switched on later, by the rewarded
    // video's callback.
    const code = this.colored_eggs_content?.getComponentInChildren(Label);
    if (code) code.string = "兑换码：" + loopSettings.redeemCode;
    const s = adControllerInfo;
    const show = (n: Node | null, v: boolean): void => void (n && (n.active = v));
    show(this.button_kingModel_1, s.KingModel);
    show(this.button_girlModel_1, s.GirlModel);
    show(this.button_wasaiModel_1, s.WasaiModel);
    show(this.button_KongBuModel, s.KongBuModel);
    // This button follows the general adController flag; it has no model flag of its own.
    show(this.button_GuoJieModel, s.adController);
    // With none of the four optional modes shown, the remaining buttons move to the middle column.
    // The topic button is placed from the create button's height: a height of 160 puts it at y
    // -150, and a missing create button at y 10.
    if (!s.KingModel && !s.GirlModel && !s.WasaiModel && !s.KongBuModel) {
      if (this.button_createModel_1) this.button_createModel_1.x = 0;
      if (this.buttonTopic_1) {
        this.buttonTopic_1.x = 0;
        this.buttonTopic_1.y = 10 - (this.button_createModel_1?.height ?? 0);
      }
      if (this.buttonBegingame) this.buttonBegingame.x = 0;
    }
  }

  override onEnable(): void {
    // A mode locks only once its last level has been won, so its last level stays reachable from here.
    if (isModeOver(LevelType.KongBuModel, DataManager.GetCurLv(LevelType.KongBuModel) - 1)) {
      // The lock is the Button's interactable flag. The mode buttons listen to raw touch events,
      // so beginGameButtonClick has to read this flag itself; the fading alone would not stop a
      // tap.
      const b = this.button_KongBuModel?.getComponent(Button);
      if (b) b.interactable = false;
      if (this.button_KongBuModel) this.button_KongBuModel.opacity = LOCKED_OPACITY;
    }
    if (isModeOver(LevelType.GuoJieModel, DataManager.GetCurLv(LevelType.GuoJieModel) - 1)) {
      const b = this.button_GuoJieModel?.getComponent(Button);
      if (b) b.interactable = false;
      if (this.button_GuoJieModel) this.button_GuoJieModel.opacity = LOCKED_OPACITY;
      const plate = this.button_GuoJieModel?.getComponentInChildren(Sprite);
      if (plate && this.button_GuoJieSp) plate.spriteFrame = this.button_GuoJieSp;
    }
  }

  /**
   * Hidden while a start is under way (another road started a level, as the
   * out-of-stamina popup's mode buttons do): that start is dropped. Its timers
   * and tweens would only pause, and finish on their own at the next return
   * home, starting a level nobody asked for then.
   */
  override onDisable(): void {
    // In the normal course canTouchBtn is set back to true before beginGame runs, so a menu hidden
    // by its own level start leaves here at once.
    if (this.canTouchBtn) return;
    // Cancels both the burst timer and the pause before the curtain, so the dropped start can't
    // reach beginGame.
    this.unscheduleAll();
    // splice(0) empties the list while handing over its copies, so none is left behind for the
    // next start.
    for (const n of this.flying.splice(0)) if (n.isValid) n.destroy();
    this.canTouchBtn = true;
  }

  override onDestroy(): void {
    this.friendButton?.destroy();
    this.friendButton = null;
    engine.events.offOwner(this);
  }

  // ---- mode buttons ------------------------------------------------------------------

  startGameBtnOn(): void {
    // The Normal button reacts on release, the others already on press. startGameBtnOff must name
    // the same event type for each button, or the listener would stay.
    for (const [key] of MODE_BUTTONS) {
      const n = this[key];
      n?.on(key === "buttonBegingame" ? TouchEventType.END : TouchEventType.START, this.beginGameButtonClick, this);
    }
  }

  startGameBtnOff(): void {
    for (const [key] of MODE_BUTTONS) {
      const n = this[key];
      n?.off(key === "buttonBegingame" ? TouchEventType.END : TouchEventType.START, this.beginGameButtonClick, this);
    }
  }

  beginGameInvalid(): void {
    this.buttonBegingame?.off(TouchEventType.END, this.beginGameButtonClick, this);
    this.buttonTopic_1?.off(TouchEventType.START, this.beginGameButtonClick, this);
    this.button_detective_1?.off(TouchEventType.START, this.beginGameButtonClick, this);
    this.btn_exchange?.off(TouchEventType.END, this.onBtnexchange, this);
    this.btn_colored_eggs?.off(TouchEventType.END, this.onBtnColoredEggs, this);
  }

  beginGameUnInvalid(): void {
    this.buttonBegingame?.on(TouchEventType.END, this.beginGameButtonClick, this);
    this.buttonTopic_1?.on(TouchEventType.START, this.beginGameButtonClick, this);
    this.button_detective_1?.on(TouchEventType.START, this.beginGameButtonClick, this);
    this.btn_exchange?.on(TouchEventType.END, this.onBtnexchange, this);
    this.btn_colored_eggs?.on(TouchEventType.END, this.onBtnColoredEggs, this);
  }

  beginGameButtonClick(e: TouchEvent): void {
    // currentTarget is the node the listener hangs on, so a touch on a child picture still finds
    // the button's row.
    const target = e.currentTarget as Node | null;
    const entry = MODE_BUTTONS.find(([key]) => this[key] === target);
    if (!entry) return;
    const mode = entry[1];
    if (
      (mode === LevelType.KongBuModel || mode === LevelType.GuoJieModel) &&
      target?.getComponent(Button)?.interactable === false
    )
      return;
    GameManager.curLevelType = mode;
    if (!this.canTouchBtn) return;
    this.playEffect();
    this.playStrengthEffect();
    const now = nowSeconds();
    // The limit itself still counts as too fast: after a tap at 100 s, one at 101 s is ignored and
    // one at 101.2 s passes. An ignored tap leaves lastTime alone, so repeated quick taps don't
    // push the wait further out.
    if (now - this.lastTime <= TAP_GUARD) {
      console.log("点击太快了");
      return;
    }
    // Set before the stamina is spent, so a tap that fails for lack of stamina also starts the
    // guard time.
    this.lastTime = now;
    // Nothing is locked when the spending fails: canTouchBtn stays true and the player can tap
    // again after the guard time.
    const started = spendLevelStart(UserInfo, () => {
      engine.events.emit(EventType.NOT_ENOUGH_STRONG);
      console.log("体力不足");
    });
    if (started) {
      // Stays locked for about 1.3 s: 0.4 for the flight, 0.4 for the burst and 0.5 for the pause.
      // A mode without a burst piece skips the burst and needs about 0.9 s.
      this.canTouchBtn = false;
      // The level's chunk and pictures arrive while the start animation and the curtain play.
      prefetchLevel(GameManager.curLevelType);
      this.runFlashAction(() => {
        this.scheduleOnce(() => {
          // Must come before beginGame. If the menu were hidden with the flag still false,
          // onDisable would take the level now starting for an interrupted one.
          this.canTouchBtn = true;
          this.beginGame();
        }, START_PAUSE);
      });
    }
  }

  /** The start animation: the stamina icon's flight, then four copies of the mode's burst piece. */
  runFlashAction(done: () => void): void {
    // The icon is decoration: when its nodes are missing only the flight is left out, and the
    // timer below still leads to `done`.
    if (this.lifetNode && this.lifeStartFlag?.parent) {
      const icon = instantiate(this.lifetNode);
      icon.active = true;
      // The flight starts at the origin of the flag's parent. The point goes through world
      // coordinates because the icon is added to the menu node, which has its own coordinate
      // space.
      icon.position = this.node.toLocal(this.lifeStartFlag.parent.toWorld({ x: 0, y: 0 }));
      this.node.addChild(icon);
      this.flying.push(icon);
      tween(icon)
        .bezier(FLIGHT_SECONDS, { x: -300, y: 300 }, { x: -300, y: 100 }, this.flightTarget(GameManager.curLevelType))
        .call(() => this.land(icon))
        .start();
    }
    // Timed by the scheduler and not by the end of the icon's tween, so the burst comes at the
    // same moment with or without an icon, and unscheduleAll can cancel it.
    this.scheduleOnce(() => {
      const template = this.burstTemplate(GameManager.curLevelType);
      // No piece to copy, or no parent to put the copies under: the start goes on without a burst.
      // Leaving without calling `done` would keep the menu locked.
      if (!template?.parent) return done();
      const targets = burstTargets(template.y);
      targets.forEach((to, i) => {
        const copy = instantiate(template);
        copy.active = true;
        copy.setPosition(template.x, template.y);
        template.parent!.addChild(copy);
        this.flying.push(copy);
        tween(copy)
          .to(FLIGHT_SECONDS, { x: to.x, y: to.y })
          .call(() => {
            // Each copy removes itself on arrival. All four move for the same time, so index 3
            // alone calls `done`, and the level starts once.
            this.land(copy);
            if (i === targets.length - 1) done();
          })
          .start();
      });
    }, FLIGHT_SECONDS);
  }

  private land(copy: Node): void {
    // Taken off the list along with being destroyed, so onDisable finds only copies that are still
    // flying.
    this.flying = this.flying.filter((n) => n !== copy);
    copy.destroy();
  }

  /**
   * Where the stamina icon lands: the centre of the mode's button, in menu
   * coordinates, so the flight ends on the button tapped whatever the layout;
   * the fixed end points only for a mode without a button.
   */
  private flightTarget(mode: LevelType | undefined): { x: number; y: number } {
    // NewModel_2 is looked up as NewModel_1, the row that holds their shared button.
    const key = MODE_BUTTONS.find(([, m]) => m === (mode === LevelType.NewModel_2 ? LevelType.NewModel_1 : mode))?.[0];
    const b = key ? this[key] : null;
    if (!b?.parent) return flightEnd(mode);
    // The box is in world coordinates; toLocal brings its centre into the menu's space, where the
    // icon flies.
    const c = b.worldBox.center;
    return this.node.toLocal(c);
  }

  private burstTemplate(mode: LevelType | undefined): Node | null {
    // Null, for a mode without a piece or a piece that was not set, makes runFlashAction skip the
    // burst.
    switch (mode) {
      case LevelType.Normal:
        return this.left_node_normal;
      case LevelType.Topic_1:
        return this.left_node_Topic_1;
      case LevelType.Detective_1:
        return this.left_node_Detective_1;
      case LevelType.NewModel_1:
      case LevelType.NewModel_2:
        return this.left_node_NewModel_1;
      case LevelType.CreateModel_1:
        return this.left_node_CreateModel_1;
      case LevelType.KingModel_1:
        return this.left_node_KingModel_1;
      case LevelType.GirlModel_1:
        return this.left_node_GirlModel_1;
      case LevelType.WasaiModel_1:
        return this.left_node_WasaiModel_1;
      case LevelType.KongBuModel:
        return this.left_node_KongBuModel;
      case LevelType.GuoJieModel:
        return this.left_node_GuoJieModel;
      default:
        return null;
    }
  }

  beginGame(): void {
    // Regeneration counts from this moment. If stamina is below the maximum and the display's next
    // frame comes 125 s later, Personal.update adds 2 points for the two whole minutes and takes
    // the other 5 s off the countdown.
    resetStaminaClock();
    // START_GAME is sent from the callback handed to the curtain, not directly, so the level's
    // start waits for the curtain.
    engine.events.emit(EventType.CURTAIN_COMBINE, () => engine.events.emit(EventType.START_GAME));
  }

  // ---- the detective mode's boxes --------------------------------------------------------

  onBtnexchange(): void {
    this.openBox(this.exchange_box);
  }

  onBtnColoredEggs(): void {
    this.openBox(this.colored_eggs_box);
  }

  onBtnExchangeBoxClose(): void {
    this.closeBox(this.exchange_box);
  }

  onBtnColoredEggsBoxClose(): void {
    this.closeBox(this.colored_eggs_box);
  }

  /**
   * Shared by both boxes, as is singleColor, which is shown and hidden with them. The mode buttons
   * and the two box buttons lose their listeners while a box is open, so a touch can't start a
   * level behind it; closeBox gives them back.
   */
  private openBox(box: Node | null): void {
    if (box) box.active = true;
    if (this.singleColor) this.singleColor.active = true;
    this.beginGameInvalid();
    this.startGameBtnOff();
  }

  private closeBox(box: Node | null): void {
    this.beginGameUnInvalid();
    if (box) box.active = false;
    if (this.singleColor) this.singleColor.active = false;
    this.startGameBtnOn();
  }

  onBtnExchangeBoxConfirm(): void {
    const input = this.exchange_box?.getChildByName("input_text")?.getComponent(EditBox);
    // An exact comparison: case and surrounding spaces count.
    if ((input?.string ?? "") === loopSettings.redeemCode) {
      loopHost.showToast("兑换码成功");
      // Goes through the normal close, which also restores the listeners taken away by openBox. A
      // wrong code leaves the box open for another try.
      this.onBtnExchangeBoxClose();
      if (this.btn_exchange) this.btn_exchange.active = false;
      if (this.btn_colored_eggs) this.btn_colored_eggs.active = false;
      if (this.button_detective_1) this.button_detective_1.active = true;
      writeStored(storedKeys.isExchange, "isExchanged");
    } else {
      loopHost.showToast("兑换码错误");
    }
  }

  onBtnColoredEggsBoxConfirm(): void {
    // The box swaps its content only in the reward callback, so the redeem code stays hidden until
    // the video has paid out.
    AdsManager.showRewardedAdWithFallback(
      () => {
        if (this.get_colored_eggs_content) this.get_colored_eggs_content.active = false;
        if (this.colored_eggs_content) this.colored_eggs_content.active = true;
      },
      { scene: "Main", subPortal: "btn_video", adFlag: "main_get", showTips: true },
    );
  }

  // ---- follow reward and side buttons ----------------------------------------------------

  /** Only a TouTiao-family host has an account to follow; without one nothing happens. */
  onBtnFollow(): void {
    const host = getHost() as (ReturnType<typeof getHost> & FollowHost) | null;
    if (host?.name !== "toutiao") return;
    loopHost.ActionpointManagement("00010");
    // A stored value overrides the flag in memory; with nothing stored the flag keeps its present
    // value. Only the text "true" counts as already rewarded.
    const stored = readStored(storedKeys.isGetFollowRewared);
    if (stored) shellFlags.isGetFollowReward = stored === "true";
    host.login?.({
      force: false,
      success: (res) => {
        if (!res?.isLogin) return loopHost.showToast("关注失败 请先登录账号");
        host.openAwemeUserProfile?.();
        // Marks that the player has been sent to the profile page, so the next return to the game
        // is the one to answer.
        shellFlags.followhide = true;
        // Every successful login registers one more callback. The first to run clears followhide,
        // and the others then return without a toast or a reward.
        host.onShow?.(() =>
          engine.post(() => {
            if (!shellFlags.followhide) return;
            loopHost.showToast("关注成功");
            shellFlags.followhide = false;
            // The reward depends on the flag set just below and stored with it, so a second
            // follow, even after a restart, shows the toast but pays nothing.
            if (!shellFlags.isGetFollowReward) this.showSuccessAni(REWARD_STAMINA, FOLLOW_REWARD);
            shellFlags.isGetFollowReward = true;
            writeStored(storedKeys.isGetFollowRewared, "true");
          }),
        );
      },
      fail: () => loopHost.showToast("关注失败 请先登录账号"),
    });
  }

  rankListButtonClick(): void {
    this.playEffect();
    this.playEffect();
    this.hideFriendButton();
    engine.events.emit(EventType.RANK_LIST_BUTTON_CLICK);
  }

  changeSkinButtonClick(): void {
    this.sideEvent(EventType.CHANGE_SKIN_BUTTON_CLICK);
  }

  signButtonClick(): void {
    this.sideEvent(EventType.CHANGE_SIGN_BUTTON_CLICK);
  }

  changePassButtonClick(): void {
    this.sideEvent(EventType.CHANGE_PASS_BUTTON_CLICK);
  }

  setButtonClick(): void {}

  /**
   * Common path of the skin, sign and pass buttons: click sound, community button out of the way,
   * then the event that others listen for.
   */
  private sideEvent(type: string): void {
    this.playEffect();
    this.hideFriendButton();
    engine.events.emit(type);
  }

  /**
   * "on" and "off" refer to the muting, so "on" silences the music. Any other argument changes
   * nothing.
   */
  setMuteAction(_e: unknown, arg?: string): void {
    if (arg === "on") {
      AudioManager.muted = true;
      AudioControl.closeMusic();
    } else if (arg === "off") {
      AudioManager.muted = false;
      AudioControl.openMusic();
    }
  }

  /**
   * Works like setMuteAction: "on" switches shaking off. The flags run in opposite directions,
   * though: muted is true when silent, while shakeStatus is true when shaking is allowed.
   */
  setShakeAction(_e: unknown, arg?: string): void {
    if (arg === "on") {
      AudioManager.shakeStatus = false;
      AudioControl.closeShake();
    } else if (arg === "off") {
      AudioManager.shakeStatus = true;
      AudioControl.openShake();
    }
  }

  hideFriendButton(): void {
    this.friendButton?.hide();
  }

  showFriendButton(): void {
    this.friendButton?.show();
  }

  showSuccessAni(kind: number, amount: number, done?: () => void): void {
    // Calls the function imported from GetReward, not this method; inside a class the bare name
    // never means the method, so there is no recursion.
    showSuccessAni(kind, amount, done);
  }

  playEffect(): void {
    AudioControl.playSFX("audio/audio_click");
  }

  playStrengthEffect(): void {
    AudioControl.playSFX("audio/audio_strength");
  }
}

/** The host calls the follow reward needs; optional, as the host interface does not list them. */
interface FollowHost {
  /**
   * The success result may be undefined, which is why the caller reads it with `?.` and treats it
   * as not logged in.
   */
  login?(o: { force: boolean; success?: (res: { isLogin?: boolean } | undefined) => void; fail?: () => void }): void;
  openAwemeUserProfile?(): void;
  onShow?(cb: () => void): void;
  getSystemInfoSync?(): { appName?: string };
}

function hostAppName(): string | undefined {
  const host = getHost() as (ReturnType<typeof getHost> & FollowHost) | null;
  // The host call may throw; the name then counts as unknown, and the menu's start goes on without
  // the follow button.
  try {
    return host?.getSystemInfoSync?.().appName;
  } catch {
    return undefined;
  }
}
