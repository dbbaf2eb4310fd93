// The game events. Screens never call one another: they send these on the
// engine's global event target (`engine.events`), which runs every handler at
// once, in the order of registration, inside the sender's call; a handler that
// sends another event runs that event's handlers first. Screens register once
// and keep their handlers for the whole run, so a hidden screen still answers.

import { HostEvent } from "../../platform/Platform/shellHooks";

/** Every event name is valued its own name. */
export const EventType = {
  GAME_STATE: "GAME_STATE",
  HIDE_FRIEND_BUTTON: "HIDE_FRIEND_BUTTON",
  COUNT_LAYER_ALERT: "COUNT_LAYER_ALERT",
  GET_REWARD_PAGE_CLOSE: "GET_REWARD_PAGE_CLOSE",
  REFRESH_USER_INFO: "REFRESH_USER_INFO",
  SHOW_FRIEND_BUTTON: "SHOW_FRIEND_BUTTON",
  SKIP_LEVEL: "SKIP_LEVEL",
  PASS_LEVEL: "PASS_LEVEL",
  REPLAY: "REPLAY",
  GO_TO_NEXT_LVL: "GO_TO_NEXT_LVL",
  HIDE_RESULET_LAYER: "HIDE_RESULET_LAYER",
  CURTAIN_SEPARATE: "CURTAIN_SEPARATE",
  CURTAIN_COMBINE: "CURTAIN_COMBINE",
  BACK_HOME: "BACK_HOME",
  NOT_ENOUGH_STRONG: "NOT_ENOUGH_STRONG",
  RANK_LIST_BUTTON_CLICK: "RANK_LIST_BUTTON_CLICK",
  START_GAME: "START_GAME",
  RESTART_GAME: "RESTART_GAME",
  SHOW_RESULT: "SHOW_RESULT",
  CHANGE_SKIN_BUTTON_CLICK: "CHANGE_SKIN_BUTTON_CLICK",
  CHANGE_PASS_BUTTON_CLICK: "CHANGE_PASS_BUTTON_CLICK",
  CHANGE_SIGN_BUTTON_CLICK: "CHANGE_SIGN_BUTTON_CLICK",
  IMPORTANT_CLUES: "IMPORTANT_CLUES",
  GIFT_CLICK: "GIFT_CLICK",
  SHOW_VIDEOTIP: HostEvent.SHOW_VIDEOTIP,
} as const;

export type EventName = (typeof EventType)[keyof typeof EventType];

/** Argument of the two curtain events: run once the clip has ended. */
export type CurtainDone = (() => void) | undefined;

/** Argument of `SHOW_RESULT`. */
export interface ShowResultArg {
  result: "win";
}

/** Argument of `GAME_STATE`: a one-element list with the new game state number. */
export type GameStateArg = [number];
