/** Picture numbers of levels 1 to 14; every other level's number is its id. */
const PICTURE_NUMBER: Readonly<Record<number, number>> = {
  1: 13,
  2: 10,
  3: 1,
  4: 11,
  5: 4,
  6: 2,
  7: 3,
  8: 6,
  9: 7,
  10: 8,
  11: 9,
  12: 5,
  13: 14,
  14: 12,
};

/** Names of the level carousel, for ids 1 to 25. */
export const CAROUSEL_NAMES: readonly string[] = [
  "手机达人",
  "藏私房钱",
  "彩妆达人",
  "蓝色妖姬",
  "修车达人",
  "桌面达人",
  "火锅达人",
  "修脚达人",
  "地毯达人",
  "沙发达人",
  "洗牙达人",
  "电器达人",
  "挖耳朵",
  "真实卸妆",
  "拔罐达人",
  "修门达人",
  "鬼新郎装扮",
  "安装机械表",
  "清洗床垫",
  "鬼修脚",
  "耳机达人",
  "煎饼达人",
  "乞丐变皇帝",
  "便当盒",
  "狐狸秀",
];

export function pictureNumber(id: number): number {
  return PICTURE_NUMBER[id] ?? id;
}

/** A level's card on the level list. */
export function cardPicture(id: number): string {
  return "res/viewImage/NewUI/guanqia_" + pictureNumber(id) + ".png";
}

/** The name plate on a level's card. */
export function cardNamePicture(id: number): string {
  return "res/viewImage/NewUI/zt_" + pictureNumber(id) + ".png";
}

/** The carousel's picture of a level; ids above 25 have none. */
export function carouselPicture(id: number): string {
  return id >= 1 && id <= CAROUSEL_NAMES.length
    ? "res/viewImage/SelectLevView/guanqia_" + pictureNumber(id) + ".png"
    : "";
}

/** The carousel's name of a level; ids above 25 have none. */
export function carouselName(id: number): string {
  return CAROUSEL_NAMES[id - 1] ?? "";
}
