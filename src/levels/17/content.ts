export interface WhoAmIQuestion {
  /** The names on the wheel, in order, joined by commas. */
  readonly select: string;
  readonly answer: string;
  readonly prompt: string;
}

/** The four questions, keyed by index; the third name of each wheel is never the right one. */
export const questions: Readonly<Record<number, WhoAmIQuestion>> = {
  0: { select: "佩琦猪,猪八戒,麦兜兜,猪猪侠,小猪噜噜", answer: "佩琦猪", prompt: "粉红色的小猪，最爱在泥坑里跳来跳去" },
  1: { select: "加肥猫,汤姆猫,黑猫警长,招财猫,凯蒂猫,哆啦B梦,波斯猫", answer: "哆啦B梦", prompt: "蓝色的胖猫，肚子上的口袋什么宝贝都掏得出来" },
  2: { select: "派大星,章鱼哥,蟹老板,海绵宝贝,痞老板,珊迪", answer: "海绵宝贝", prompt: "住在海底菠萝屋里的是谁？他就在屋里" },
  3: { select: "喷火龙,小火龙,恐龙,神龙,青龙,飞龙", answer: "喷火龙", prompt: "野生的喷火大家伙出现了！先收服它再说" },
};

/** What each silhouette shows once its colours come back. */
export const figures = ["🐷", "🐱", "🧽", "🐉"] as const;
