// The framework's text table: keys are Chinese texts, each with one text per
// language code. Read only through `lang` of the platform object.

export type LangCode = "cn" | "en" | "id" | "hi" | "vi" | "pt-br" | "th";
/**
 * Partial because an entry need not cover every code: 谢谢 has only cn and en, so looking up its
 * "th" gives undefined, and a reader has to allow for that.
 */
export type LangEntry = Partial<Record<LangCode, { value: string }>>;
/**
 * Keys are plain strings, so the compiler does not catch a misspelt key; at run time it finds no
 * entry.
 */
export type LangTable = Readonly<Record<string, LangEntry>>;

const v = (value: string) => ({ value });

/**
 * A key is an identifier, not necessarily the cn wording: 广告加载失败 shows "请您稍后再试". Markers such as
 * $level$ and $num$ are stored as literal text, so a translation has to keep them spelled the
 * same. The freeze is shallow, covering the key set but not the entries inside.
 */
export const Lang: LangTable = Object.freeze({
  广告加载中: {
    cn: v("广告加载中"),
    en: v("Advertising loading"),
    id: v("Memuatkan iklan"),
    hi: v("सावधानिक लोड किया जा रहा है"),
    vi: v("Đăng quảng cáo"),
    "pt-br": v("Carregamento publicitário"),
    th: v("โหลดโฆษณา"),
  },
  广告加载失败: {
    cn: v("请您稍后再试"),
    en: v("Please try again later"),
    id: v("Coba lagi nanti"),
    hi: v("कृपया बाद में दुबारा प्रयास करें"),
    vi: v("Hãy thử lại sau"),
    "pt-br": v("Tente de novo mais tarde"),
    th: v("กรุณาลองอีกครั้งภายหลัง"),
  },
  广告跳过: {
    cn: v("完整观看广告后您才能获得奖励"),
    en: v("You can get rewards \n after watching the full ad"),
    id: v("Tonton video hingga selesai untuk mendapatkan hadiah!"),
    hi: v("पुरस्कार पाने के लिए पूरा वीडियो देखें!"),
    vi: v("Xem hết video để nhận thưởng!"),
    "pt-br": v("Assista ao vídeo até o fim para receber recompensas."),
    th: v("ดูวิดีโอให้จบเพื่อรับรางวัล!"),
  },
  谢谢: { cn: v("不了，谢谢"), en: v("No, thanks") },
  下一关: {
    cn: v("下一关"),
    en: v("Next level"),
    id: v("Tingkat berikutnya"),
    "pt-br": v("Seguinte nível"),
    vi: v("Mức kế"),
    hi: v("अगला स्तर"),
    th: v("ระดับถัดไป"),
  },
  第几关: { cn: v("第$level$关"), en: v("Level $level$") },
  加载激励成功回调: {
    cn: v("加载激励视频成功\n$num$秒后发起成功回调"),
    en: v("Loaded rewarded success\nCallback was initiated in $num$ seconds"),
  },
  加载插屏成功回调: {
    cn: v("加载插屏视频成功\n$num$秒后发起成功回调"),
    en: v("Loaded insert screen success\nCallback was initiated in $num$ seconds"),
  },
} satisfies Record<string, LangEntry>);
