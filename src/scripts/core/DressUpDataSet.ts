/** A theme of a closet dress-up level: the occasion drawn at each show and its result lines. */
export interface CostomeTheme {
  /** Position in its set + 1. */
  readonly themeId: number;
  readonly name: string;
  /** The task line of the theme card. */
  readonly dec: string;
  /** The hint line of the theme card. */
  readonly hit: string;
  /**
   * A line of text in spite of its name, as are midScore and heiScore: the outcome told for a poor
   * result, not a number of points.
   */
  readonly lowScore: string;
  /** Only the sets of levels 31 and 33 have a middle line. */
  readonly midScore?: string;
  /**
   * In a set without middle lines this and lowScore are the only outcomes, so code that serves all
   * sets must check midScore before showing it.
   */
  readonly heiScore: string;
}

/**
 * Points of one item of a clothing slot: its number under the slot's own field name
 * ("suitIndex", "shoeIndex" …) and "themeSco_1", "themeSco_2" … per theme of the level's set.
 */
export type ScoreRow = Readonly<Record<string, number>>;

/** Rows numbered from 1, one per item: `points[i][t]` is what item i + 1 earns under theme t + 1. */
function scoreTable(indexField: string, points: readonly (readonly number[])[]): readonly ScoreRow[] {
  // Both numbers come from positions, so inserting a row in the middle renumbers the items after
  // it. The third row of shoeScore, [10, 5, 10, 10, 10], becomes shoeIndex 3 with themeSco_1 = 10,
  // themeSco_2 = 5 and 10 for the other three.
  return points.map((row, i) => {
    const out: Record<string, number> = { [indexField]: i + 1 };
    // Keys count from 1 to agree with themeId: theme 3 reads themeSco_3. A row therefore needs one
    // number per theme, in the order of the theme set.
    row.forEach((p, t) => (out[`themeSco_${t + 1}`] = p));
    return out;
  });
}

/**
 * A null in the middle marks a theme with two outcomes and keeps the high line in third place for
 * both kinds.
 */
type Lines = readonly [low: string, mid: string | null, high: string];

/**
 * Joins the two lists by position, so lines[i] must belong to cards[i]. A card without lines would
 * throw in the destructuring while the module loads, since the ! is not checked at run time;
 * surplus lines are ignored.
 */
function themeSet(
  cards: readonly (readonly [name: string, dec: string, hit: string])[],
  lines: readonly Lines[],
) {
  // With a null middle line the midScore key is left out altogether, so readers meet undefined and
  // never null.
  return cards.map(([name, dec, hit], i): CostomeTheme => {
    const [lowScore, midScore, heiScore] = lines[i]!;
    return midScore === null
      ? { themeId: i + 1, name, dec, hit, lowScore, heiScore }
      : { themeId: i + 1, name, dec, hit, lowScore, midScore, heiScore };
  });
}

// ---- level 31 -------------------------------------------------------------------------------

export const costomeData = themeSet(
  [
    ["进宫面圣", "皇帝素闻你的美貌，招你入宫", "华丽贵气，雍容典雅"],
    ["外邦酒宴", "异域的大使召开宴会，广邀都城的俊男美女", "用于酒宴的服饰"],
    ["出闺游玩", "从小一起长大的富家闺蜜约我偷溜去逛街", "便于行动，不引人注目"],
    ["江南灯会", "江南四年一届的灯会盛大开幕", "大家闺秀，江南风格"],
    ["阿哥邀请游湖", "京城四阿哥邀请你去皇家花园赏湖聚会", "四阿哥似乎对华荣厚妆的女子不感兴趣"],
  ],
  [
    [
      "连宫门的太监都过不去，被赶回来了",
      "皇帝对我略有赞赏，封我为“贵人”",
      "我的容貌震惊宫廷，不久就被皇帝册封为后",
    ],
    [
      "在酒宴上默默无闻，还被某个刁蛮的富家女羞辱",
      "结识了不少年轻俊杰，还和大使对谈了两句",
      "在宴会上艳压群芳，多年后大使回国写传记将我称为“东方明珠”",
    ],
    [
      "刚出家门就被家丁拦截，被家人训斥了一顿",
      "成功溜出家门，在街上玩了一整天",
      "成功溜出家门，还遇到了一位颇有文采的读书郎",
    ],
    [
      "不小心被拥挤的人群挤入河里，成了落汤鸡，丢尽颜面",
      "和丫鬟一起逛了灯会，西湖赏景",
      "兮若轻云之蔽月，飘兮若流风之回雪",
    ],
    [
      "这次约会后，四阿哥再也没有和我相约",
      "和四阿哥交谈甚欢，约定了下次约会的日期",
      "四阿哥在交往中对我暗表情愫，不久就被封为太子妃。",
    ],
  ],
);

/**
 * Whether a suit pays depends on the theme: under theme 1 the best suit gives 60 against 20 + 20
 * for the best cloScore and skirtScore rows, under theme 3 it gives 30 against 25 + 35.
 */
export const suitScore = scoreTable("suitIndex", [
  [45, 60, 30, 20, 30],
  [60, 45, 20, 35, 30],
  [35, 40, 30, 50, 60],
]);
export const flowerScore = scoreTable("flowerIndex", [
  [10, 10, 5, 10, 15],
  [10, 5, 10, 15, 15],
  [10, 10, 15, 15, 10],
  [10, 15, 10, 5, 15],
  [10, 10, 15, 15, 5],
  [15, 15, 5, 5, 15],
  [15, 15, 5, 5, 10],
]);
/**
 * Items 4 and 5 have equal rows; equal points are allowed, and shoeIndex still tells the items
 * apart.
 */
export const shoeScore = scoreTable("shoeIndex", [
  [5, 5, 10, 10, 5],
  [5, 5, 5, 10, 10],
  [10, 5, 10, 10, 10],
  [10, 10, 5, 5, 10],
  [10, 10, 5, 5, 10],
]);
export const hairScore = scoreTable("hairIndex", [
  [15, 10, 5, 15, 10],
  [15, 10, 10, 10, 10],
  [10, 10, 10, 15, 10],
  [10, 10, 15, 10, 10],
  [10, 10, 10, 15, 10],
  [10, 15, 10, 10, 10],
]);
export const cloScore = scoreTable("cloIndex", [
  [10, 10, 20, 15, 10],
  [10, 10, 20, 15, 10],
  [15, 20, 25, 20, 20],
  [20, 20, 20, 20, 35],
]);
export const skirtScore = scoreTable("skirtIndex", [
  [20, 20, 30, 25, 20],
  [20, 20, 30, 25, 20],
  [20, 20, 35, 30, 30],
  [15, 20, 20, 20, 25],
]);

// ---- level 33 -------------------------------------------------------------------------------

export const costomeData_C = themeSet(
  [
    ["结婚典礼", "步入婚礼殿堂", "婚礼场合服饰"],
    ["休闲出游", "去商业中心逛街", "休闲、方便活动"],
    ["校园风格", "重返校园", "适合学校场合服饰"],
    ["餐饮打工", "在COSPLAY餐饮服务店打工", "角色扮演"],
  ],
  [
    [
      "家长看了我们的服饰，立刻拉着我们去办离婚证",
      "在众人的祝福下我们成功举办了婚礼",
      "在众人的祝福下我们成功举办了婚礼",
    ],
    [
      "因为逛街上的意见不和，大吵了一架",
      "今天和男友一起逛街看电影，成功增进感情",
      "今天和男友逛街，完美的服装搭配吸引了不少目光，被夸赞为“模范情侣”",
    ],
    [
      "因为服装的原因，被教导主任拉去办公室训话",
      "和男友一起在学校回顾了以前的学生时光",
      "和男友一起在学校回顾了以前的学生时光",
    ],
    [
      "因为在工作上的失误，被客人投诉",
      "在工作上进展顺利，店长额外给了我们一些奖金",
      "餐厅吸引了更多的人流，成为了网络上的知名店铺",
    ],
  ],
);

/**
 * A slot with a single item still gets a table, so it is read like the others.
 */
export const sockScore_B = scoreTable("sockIndex", [[5, 5, 5, 5]]);
/**
 * Zero is a real score: item 3 earns 0 under themes 1 and 4. A test for a missing score must
 * compare with undefined, not rely on truthiness.
 */
export const shoeScore_B = scoreTable("shoeIndex", [
  [10, 5, 5, 5],
  [5, 10, 10, 5],
  [0, 5, 10, 0],
]);
export const trouserScore_B = scoreTable("trouserIndex", [
  [15, 10, 5, 15],
  [5, 15, 10, 5],
  [5, 10, 15, 5],
  [5, 10, 5, 10],
]);
export const cloScore_B = scoreTable("cloIndex", [
  [20, 10, 10, 20],
  [10, 20, 15, 10],
  [10, 15, 20, 10],
]);
/**
 * The three rows are equal, so the choice of item makes no difference to the points; under theme 1
 * each earns 0.
 */
export const sockScore_G = scoreTable("sockIndex", [
  [0, 5, 5, 5],
  [0, 5, 5, 5],
  [0, 5, 5, 5],
]);
/**
 * Rows do not say which table they come from: shoeIndex 1 exists here and in shoeScore_B, so the
 * table has to be chosen before the item.
 */
export const shoeScore_G = scoreTable("shoeIndex", [
  [10, 5, 5, 10],
  [5, 10, 5, 10],
  [10, 5, 10, 5],
  [5, 10, 10, 5],
  [5, 5, 5, 5],
]);
export const suitScore_G = scoreTable("suitIndex", [
  [40, 20, 20, 20],
  [10, 10, 15, 20],
  [15, 20, 10, 15],
]);
export const cloScore_G = scoreTable("cloIndex", [
  [10, 15, 20, 15],
  [10, 15, 20, 15],
]);
export const skirtScore_G = scoreTable("skirtIndex", [
  [10, 15, 15, 10],
  [5, 10, 15, 10],
]);

// ---- level 37 -------------------------------------------------------------------------------

export const costomeData_R = themeSet(
  [
    ["民国学堂", "民国学堂", "学生，教师服饰"],
    ["上海滩", "情定上海滩", "商会老板，歌女"],
    ["乱世佳人", "乱世佳人", "军阀，名门"],
    ["金粉世家", "金粉世家", "少爷，小姐"],
  ],
  [
    ["校长训斥没有学生教师的模样，被学堂劝退了", null, "少年的梦想是风的梦想，青春的思念是长长的思念"],
    [
      "在商务聚会上惹怒黑道龙头，经营的企业全部关门倒闭",
      null,
      "成为了叱咤上海滩的传奇人物，发布的唱片在市面上千金难求",
    ],
    ["因为突如其来的战争导致两人阴阳两隔", null, "两人逃避战争的纠纷，在一处世外桃源隐居度过一生"],
    ["门第逐年衰落，豪门在纷争中解体", null, "挽救了衰落的豪门，成为了民国知名的豪门代表"],
  ],
);

export const hairScore_BR = scoreTable("hairIndex", [
  [5, 10, 5, 10],
  [5, 5, 10, 5],
  [10, 5, 5, 10],
]);
export const shoeScore_BR = scoreTable("shoeIndex", [
  [10, 5, 10, 10],
  [5, 5, 10, 5],
  [10, 5, 5, 5],
]);
export const trouserScore_BR = scoreTable("trouserIndex", [
  [5, 10, 5, 10],
  [5, 5, 10, 5],
]);
export const cloScore_BR = scoreTable("cloIndex", [
  [10, 20, 10, 20],
  [10, 10, 20, 10],
]);
/**
 * The one suit is strong where the separate pieces are weak: it gives 30 under theme 1, where the
 * best cloScore_BR and trouserScore_BR rows give 10 + 5, and 15 under the other themes, where
 * those rows give 20 + 10.
 */
export const suitScore_BR = scoreTable("suitIndex", [[30, 15, 15, 15]]);
export const hairScore_GR = scoreTable("hairIndex", [
  [5, 5, 10, 10],
  [5, 10, 10, 5],
  [10, 5, 5, 5],
]);
export const shoeScore_GR = scoreTable("shoeIndex", [
  [5, 10, 10, 10],
  [5, 10, 10, 5],
  [10, 5, 5, 5],
]);
export const suitScore_GR = scoreTable("suitIndex", [
  [15, 15, 30, 30],
  [15, 30, 30, 15],
]);
/**
 * Together with skirtScore_GR this gives 20 + 10 = 30 under theme 1 and 10 + 5 = 15 under the
 * others, the reverse of the best suits in suitScore_GR.
 */
export const cloScore_GR = scoreTable("cloIndex", [[20, 10, 10, 10]]);
export const skirtScore_GR = scoreTable("skirtIndex", [[10, 5, 5, 5]]);

// ---- level 41 -------------------------------------------------------------------------------

export const costomeData_S = themeSet(
  [
    ["阳光大男孩", "阳光大男孩", "符合阳光大男孩的装扮"],
    ["绅士BOY", "绅士BOY", "得体成熟"],
    ["运动男孩", "适合运动的服饰", "便于行动，不引人注目"],
  ],
  [
    ["你并不是阳光开朗大男孩", null, "成为了阳光开朗大男孩"],
    ["成为“绅士”之路道阻且长", null, "穿着得体，举止优雅的你成功成为了一名“绅士”"],
    ["用这身装备在篮球上帅气过人后摔了个狗吃屎", null, "你在球场上的风光表现引来隔壁班迷妹们的呼唤"],
  ],
);

/**
 * The best item of each of the four slots adds up to 20 + 20 + 30 + 30 = 100 under each of the
 * three themes; raising or lowering a column's highest value shifts that total.
 */
export const shoeScore_S = scoreTable("shoeIndex", [
  [10, 20, 10],
  [10, 10, 20],
  [10, 10, 20],
  [20, 10, 10],
]);
export const hairScore_S = scoreTable("hairIndex", [
  [20, 20, 10],
  [10, 20, 10],
  [20, 10, 20],
  [10, 10, 20],
]);
/**
 * Same numbers as trouserScore_S, so pieces with equal indexes earn the same: item 3 of both gives
 * 60 under themes 1 and 3 and 30 under theme 2.
 */
export const cloScore_S = scoreTable("cloIndex", [
  [15, 30, 15],
  [15, 30, 15],
  [30, 15, 30],
  [30, 15, 15],
]);
export const trouserScore_S = scoreTable("trouserIndex", [
  [15, 30, 15],
  [15, 30, 15],
  [30, 15, 30],
  [30, 15, 15],
]);
