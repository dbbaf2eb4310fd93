// The kit's widgets, pages and their prefabs, as the facade creates them.
// The facade fetches this module the first time it needs one of them, never
// while the kit's channel check has not passed, so a dormant kit costs the
// start-up no request.
export { TamloCreateCollectionPage } from "./tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionPage";
export { TamloCreateIcons } from "./tamlo/scripts/TamloWidgets/TamloIcons";
export { TamloCreateBox } from "./tamlo/scripts/TamloWidgets/TamloUI_Box";
export { TamloCreateFloat } from "./tamlo/scripts/TamloWidgets/TamloUI_Float";
export { TamloCreateFloatBanner } from "./tamlo/scripts/TamloWidgets/TamloUI_FloatBanner";
export { TamloCreateFullScreen } from "./tamlo/scripts/TamloWidgets/TamloUI_FullScreen";
export { TamloCreateFullScreen2 } from "./tamlo/scripts/TamloWidgets/TamloUI_FullScreen2";
export { TamloCreateFullScreen3 } from "./tamlo/scripts/TamloWidgets/TamloUI_FullScreen3";
export { TamloCreateGameBanner } from "./tamlo/scripts/TamloWidgets/TamloUI_GameBanner";
export { TamloCreateMain } from "./tamlo/scripts/TamloWidgets/TamloUI_Main";
export { TamloCreateGuess } from "./tamlo/scripts/TamloWidgets/TamloUI_Guess";
export { TamloCreateMatrix } from "./tamlo/scripts/TamloWidgets/TamloUI_Matrix";
export { TamloCreateMoreGame } from "./tamlo/scripts/TamloWidgets/TamloUI_MoreGame";
export { TamloCreateScreenPage } from "./tamlo/scripts/TamloWidgets/TamloUI_ScreenPage";
export { TamloCreateSmallMatrixWall } from "./tamlo/scripts/TamloWidgets/TamloUI_SmallMatrixWall";
export { TamloCreateFloatBtn, TamloCreateMoreGameBtn } from "./tamlo/scripts/TamloWidgets/Tamlo_FloatBtn";
export { TamloCreateInviteFriendPlayGame } from "./tamlo/scripts/TamloWidgets/Tamlo_InviteFriendPlayGame";
export { TamloCreateMultipleMain } from "./tamlo/scripts/TamloWidgets/Tamlo_MultipleMain";
export { Tamlo_WechatBanner } from "./tamlo/scripts/TamloWidgets/Tamlo_WechatBanner";
