/**
 * The fifty levels: where each prefab lives, the texts shown around it and the flags that switch
 * the shell's per-level behaviour. Built in and never changed at run time.
 *
 * Texts: "#" separates the pages of a multi-page answer or egg text; "\n" separates lines.
 */
export interface LevelCfgRow {
  /** Card title in the level list. */
  readonly dis: string;
  /** Goal line, the HUD's title. */
  readonly levelTarget: string;
  /** Loaded as "prefab/" + prefabName from the level's bundle. */
  readonly prefabName: string;
  readonly bundleName: string;
  /** The answer is paged, one page per answer picture, texts split at "#". */
  readonly isMoreAnswer: boolean;
  /** Absent counts as false. */
  readonly isEasterEgg?: boolean;
  readonly hideStartTip?: boolean;
  readonly font_tips: string;
  readonly font_answer: string;
  /** Empty shows no line on the win screen. */
  readonly font_win: string;
  /** Presence marks a timed level; the value is the seconds one add-time video grants. */
  readonly AddTime?: number;
  /** Presence opens the scary-content warning at every start. */
  readonly terrorTip?: true;
  /** Presence swaps the HUD's hint button for the video prompt. */
  readonly isVideoPrompt?: true;
  readonly isMoreEgg?: true;
  readonly font_egg?: string;
  readonly titleUp?: true;
  readonly addTimeBtn?: true;
  /** Presence would hide the hint button; no level carries it. */
  readonly tipsBtn?: true;
}

/** Sends the player to the answer picture. */
const SEE_PICTURE = "答案就在图里，快看看吧！";

type RowTexts = Omit<LevelCfgRow, "prefabName" | "bundleName" | "isMoreAnswer" | "isEasterEgg"> &
  Partial<Pick<LevelCfgRow, "prefabName" | "isMoreAnswer" | "isEasterEgg">>;

function row(id: number, texts: RowTexts): LevelCfgRow {
  const { isEasterEgg = false, isMoreAnswer = false, prefabName = `level${id}`, ...rest } = texts;
  return Object.freeze({ prefabName, bundleName: `level_${id}`, isMoreAnswer, isEasterEgg, ...rest });
}

/** Level 38 has egg texts but no egg flag at all, so its egg button stays hidden. */
function rowWithoutEggFlag(id: number, texts: RowTexts): LevelCfgRow {
  const { isEasterEgg: _unused, ...withFlag } = row(id, texts);
  return Object.freeze(withFlag);
}

const rows: readonly LevelCfgRow[] = [
  row(1, {
    dis: "别墅命案",
    levelTarget: "别墅命案",
    hideStartTip: true,
    font_tips: "对比每个人的证词，留意厨房里的东西",
    font_answer: "凶手：保姆\n动机：偷首饰被发现\n死因：中毒身亡\n凶器：加了料的咖啡",
    font_win: "",
  }),
  row(2, {
    dis: "遗产风波",
    levelTarget: "遗产风波",
    hideStartTip: true,
    font_tips: "每个人都说了自己怀疑谁，对比一下他们的话",
    font_answer: "凶手：死者的弟弟\n动机：争夺遗产\n死因：后脑遭到重击\n凶器：奖杯",
    font_win: "",
  }),
  row(3, {
    dis: "坠楼之谜",
    levelTarget: "坠楼之谜",
    hideStartTip: true,
    font_tips: "凶器不一定是件东西，想想谁会在半夜乱走",
    font_answer: "凶手：管家\n动机：被辞退怀恨在心\n死因：坠楼身亡\n凶器：梦游的少爷",
    font_win: "",
  }),
  row(4, {
    dis: "浴室惊魂",
    levelTarget: "浴室惊魂",
    hideStartTip: true,
    font_tips: "仔细读读那段聊天记录",
    font_answer: "凶手：男朋友\n动机：劈腿被她发现\n死因：触电身亡\n凶器：吹风机",
    font_win: "",
  }),
  row(5, {
    dis: "动物谐音梗",
    levelTarget: "找出10个动物谐音",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "有的东西藏在后面，试着在画面上滑一滑",
    font_answer: SEE_PICTURE,
    font_win: "",
  }),
  row(6, {
    dis: "中秋月夜",
    levelTarget: "找出10处不合理",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "月亮看起来怪怪的，多点它几下",
    font_answer: SEE_PICTURE,
    font_win: "",
  }),
  row(7, {
    dis: "奇怪的房间",
    levelTarget: "找出10处不合理",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "有的地方要先滑开才看得到",
    font_answer: SEE_PICTURE,
    font_win: "",
  }),
  row(8, {
    dis: "厨房找茬",
    levelTarget: "找出10处不合理",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "锅盖可以掀开，烤箱也要先打开看看",
    font_answer: SEE_PICTURE,
    font_win: "",
  }),
  row(9, {
    dis: "别被周瑜发现",
    levelTarget: "别被周瑜发现",
    hideStartTip: true,
    font_tips: "点头换姿势，左右拖动换位置，还要用上道具",
    font_answer: SEE_PICTURE,
    font_win: "周瑜什么都没发现！",
  }),
  row(10, {
    dis: "深夜谈心",
    levelTarget: "帮儿子把话说完",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "爸爸想听的，也许是一句谐音梗",
    font_answer: "第一个转盘：选第1个词\n第二个转盘：选第5个词\n第三个转盘：选第7个词",
    font_win: "爸爸被你逗乐了！",
  }),
  row(11, {
    dis: "约会找茬",
    levelTarget: "找出12处破绽",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "裤腿下面和刮刮卡里都藏着东西",
    font_answer: "先点一下裤腿把它掀开；点刮刮卡打开特写，在特写里找到最后一处",
    font_win: "",
  }),
  row(12, {
    dis: "街头找茬",
    levelTarget: "找出12处不对劲",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "看似平常的地方也有问题，放大了仔细找",
    font_answer: SEE_PICTURE,
    font_win: "",
  }),
  row(13, {
    dis: "邻居家找茬",
    levelTarget: "找出12处异常",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "关着的窗户也可以打开看看",
    font_answer: "点开关着的窗户，窗后还藏着一处；叠在一起的地方，找到一处后再点一次",
    font_win: "",
  }),
  row(14, {
    dis: "病房找茬",
    levelTarget: "找出12处异常",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "挡着的手可以拿开，找到的东西也许还能用",
    font_answer: "点一下挡着的手；找到药丸后把它拖给男人，他变样后还能再找到一处",
    font_win: "",
  }),
  row(15, {
    dis: "超市找茬",
    levelTarget: "找出12处异常",
    AddTime: 60,
    hideStartTip: true,
    font_tips: "箱子打得开，刷卡机也许需要一张卡",
    font_answer: "点开箱子，把里面的卡片拖到刷卡机上，机器亮了再点它",
    font_win: "",
  }),
  row(16, {
    dis: "猜拳大赛",
    levelTarget: "赢下11轮猜拳",
    hideStartTip: true,
    font_tips: "手要快，后面几轮看清题目问的是什么",
    font_answer: SEE_PICTURE,
    font_win: "",
  }),
  row(17, {
    dis: "我是谁",
    levelTarget: "猜出4个角色",
    isMoreAnswer: true,
    hideStartTip: true,
    font_tips: "第三题的图片能滑动，第四题试试那个球",
    font_answer:
      "第一题：选第1个名字\n第二题：选第6个名字" +
      "#第三题：先把图片滑到第2页，再选第4个名字\n第四题：把球拖到影子上收服它，再选第1个名字",
    font_win: "",
  }),
  row(18, {
    dis: "找猫咪",
    levelTarget: "找出30只猫",
    AddTime: 60,
    isVideoPrompt: true,
    font_tips: "",
    font_answer: "",
    font_win: "",
  }),
  row(19, {
    dis: "算术题",
    levelTarget: "答对6道算式",
    font_tips: "手势也代表数字，没有答案时试试拖动方框，最后一题给他打扮打扮",
    font_answer: SEE_PICTURE,
    font_win: "",
  }),
  row(20, {
    dis: "直播验证",
    levelTarget: "通过3道直播验证",
    isMoreAnswer: true,
    font_tips: "这些验证都在耍你，换个思路破解",
    font_answer:
      "把刷新图标拖到滑块上三次，让箭头朝上，再把滑块往右拖" +
      "#把标题里的字和第三张图上的马赛克拖进输入框，再点确认" +
      "#刮开输入框里的灰字，直接点确认，别再点发送",
    font_win: "终于看上直播啦！",
  }),
  row(21, {
    dis: "暴风雪",
    levelTarget: "让她暖和起来",
    font_tips: "先堵住漏风的地方，再想办法取暖",
    font_answer: SEE_PICTURE,
    font_win: "小屋终于暖和了！",
  }),
  row(22, {
    dis: "雪夜救援",
    levelTarget: "把她救回家",
    font_tips: "先处理蛇毒，门钥匙也许在小动物那里",
    font_answer: SEE_PICTURE,
    font_win: "终于回到温暖的家！",
  }),
  row(23, {
    dis: "失眠的夜",
    levelTarget: "帮她好好睡一觉",
    font_tips: "一件件解决吵到她的事，最后别忘了关灯",
    font_answer: SEE_PICTURE,
    font_win: "晚安，好梦！",
  }),
  row(24, {
    dis: "帮她洗个热水澡",
    levelTarget: "帮她洗个热水澡",
    font_tips: "先赶走偷看的人，热水和暖灯也少不了",
    font_answer: SEE_PICTURE,
    font_win: "洗得干干净净！",
  }),
  row(25, {
    dis: "河边遇险",
    levelTarget: "把她救上岸",
    font_tips: "先让周围变安全，再想办法救她上来",
    font_answer: SEE_PICTURE,
    font_win: "平安上岸啦！",
  }),
  row(26, {
    dis: "小猪和她",
    levelTarget: "让她心情满10分",
    prefabName: "leve26",
    isMoreAnswer: true,
    font_tips: "每件事只加一次分，她困了就找小猪陪她",
    font_answer:
      "用石头把小猪从马桶里救出来，给小猪洗澡、扫地、喂它烤熟的蚊子\n给她吃饭，再吃用毛巾处理过的蘑菇" +
      "#敲掉石膏，用木板封好窗户，把火生起来\n她说困了就把小猪拖到她身上，盖好被子，铺上稻草",
    font_win: "和小猪一起睡香香！",
  }),
  row(27, {
    dis: "朋友的家",
    levelTarget: "找出12处诡异",
    AddTime: 60,
    terrorTip: true,
    font_tips: "会动的东西先点住，电视和手机也要打开看",
    font_answer: SEE_PICTURE,
    font_win: "胆子真大，全找到了！",
  }),
  row(28, {
    dis: "半夜敲门",
    levelTarget: "找出12处诡异",
    AddTime: 60,
    terrorTip: true,
    isMoreAnswer: true,
    font_tips: "猫眼可以多看几次，门上的符咒能划走",
    font_answer:
      "多看几次猫眼，第三次能找到诡异婴儿\n屋里还有：诡异娃娃、花圈、打开的雨伞、屋里的井、炸毛的猫" +
      "#第四次点门把门打开：阎王、牛头、马面、孟婆、奇怪的盒子\n把门上的符咒划走，才能找到后面的丧牌",
    font_win: "门外的都被你识破了！",
  }),
  row(29, {
    dis: "厕所危机",
    levelTarget: "帮她顺利上厕所",
    isMoreAnswer: true,
    font_tips: "报纸贴上窗户后要赶快固定，马桶也得先修好",
    font_answer:
      "用巴掌拍凳子上的猪，再用塞子堵住飞起来的猪\n把皮搋子交给修理工修好马桶\n把报纸拖到窗户上，马上用胶带粘好" +
      "#用牙刷刷干净地板，用苍蝇拍拍死蟑螂\n把她拖到1号马桶上，递上卫生纸，最后拉上帘子",
    font_win: "终于舒服了！",
  }),
  row(30, {
    dis: "老公回来了",
    levelTarget: "老公到家前收拾好",
    AddTime: 90,
    isMoreAnswer: true,
    font_tips: "情人要穿戴整齐才能走，屋里别留下任何痕迹",
    font_answer:
      "给情人穿好衣服和鞋，打开窗户把他送出去，或者把他藏到床底\n点乱被子把床铺好，把垃圾全部扔进垃圾桶" +
      "#打开屏风给妻子穿好衣服和袜子，把眼罩放回枕头\n扑克扔进马桶再冲掉，用毛巾擦掉脚印和床上的水渍",
    font_win: "老公夸你真贤惠！",
  }),
  row(31, {
    dis: "情人别慌",
    levelTarget: "老公到家前收拾好",
    AddTime: 90,
    isMoreAnswer: true,
    font_tips: "情人穿戴整齐就会自己走，扑克别直接扔垃圾桶",
    font_answer:
      "把衣服和鞋子都给情人，他会自己离开\n点乱被子把床铺好，把垃圾全部扔进垃圾桶" +
      "#打开屏风给妻子穿好衣服和袜子，把眼罩放回枕头\n扑克扔进马桶再冲掉，用毛巾擦掉脚印和床上的水渍",
    font_win: "完美过关，老公没起疑！",
  }),
  row(32, {
    dis: "憋不住了",
    levelTarget: "帮她上厕所",
    isMoreAnswer: true,
    font_tips: "点一下坏掉的马桶会有人来修，钥匙别乱用",
    font_answer:
      "点坏掉的马桶叫来修理工；用巴掌拍马桶上的猪，再用木塞堵住飞起来的猪\n把皮搋子交给修理工；报纸贴上窗户后马上用胶带粘好" +
      "#用苍蝇拍拍死蟑螂，用牙刷刷干净地板\n把她拖到修好的马桶上，递上卫生纸，最后拉上浴帘",
    font_win: "终于解放了！",
  }),
  row(33, {
    dis: "诡异婚房",
    levelTarget: "找出13处诡异",
    AddTime: 90,
    terrorTip: true,
    isMoreAnswer: true,
    font_tips: "捡起相机和放大镜，有些东西只有用它们才看得到",
    font_answer:
      "先捡起相机和放大镜\n点开照片后新娘不见了、死人花、镜子对着床头、来历不明的手印" +
      "#颜色不对、照片里的人、脖子上的勒痕、她变了\n这些用放大镜也能找到" +
      "#用相机看：奇怪的东西、床底下的人、屋里的另一个人、奇怪的装置、那里有人",
    font_win: "婚房的秘密被揭开了！",
  }),
  row(34, {
    dis: "交房租",
    levelTarget: "还清10万房租",
    font_tips: "丝袜单卖不值钱，和别的东西配在一起试试",
    font_answer:
      "把丝袜和奶茶拖到一起，做成丝袜奶茶\n用锤子砸地板，拿走地砖\n用钥匙打开盒子，拿走钢镚儿\n拿走小猪后再点黄金马桶\n" +
      "再拿走衣服、窗户、双人床、小太阳、瓷碗、吊灯和扫地机器人",
    font_win: "房租终于交清了！",
  }),
  row(35, {
    dis: "浴室谜案",
    levelTarget: "找出12处诡异",
    AddTime: 90,
    terrorTip: true,
    isMoreAnswer: true,
    font_tips: "相机里的人点一下会有变化",
    font_answer:
      "先捡起相机和放大镜\n浴室里的监控、一只眼睛、报纸上就是这间浴室、是男是女" +
      "#浴室里烧过的纸、她的腿不见了、里面是人吗、停尸车\n这些用放大镜也能找到" +
      "#用相机看，先点一下人换画面：藏着的匕首、胶带捆绑、手上的胶带、带着的纸钱",
    font_win: "真相大白，胆子真大！",
  }),
  row(36, {
    dis: "砍房租",
    levelTarget: "把房租砍到0",
    font_tips: "冰柜别直接点，试试剪刀；大嫂也能挪个地方",
    font_answer: "用剪刀剪一次冰柜，把大嫂拖到床上再点马桶，空调、窗户、水龙头和电视都要点两次",
    font_win: "房东只好认栽！",
  }),
  row(37, {
    dis: "门后是谁",
    levelTarget: "认出门后的6个人",
    isEasterEgg: true,
    isMoreEgg: true,
    isMoreAnswer: true,
    font_tips: "点人物能换造型，把道具拖到他身上还有新造型",
    font_answer:
      "门口是李白时：长发女孩直接点出发" +
      "#门口是貂蝉时：点人物变成男孩，把鞭子拖给他两次再出发" +
      "#门口是大圣时：点人物变成男孩，把鞭子拖给他一次再出发" +
      "#门口是小乔时：点人物变成曹操再出发" +
      "#门口是强哥时：点人物变成短发女孩再出发" +
      "#门口是蔡文姬时：点人物变成曹操再出发",
    font_egg:
      "彩蛋：门口是大圣时，给长发女孩戴上头巾再出发" +
      "#彩蛋：门口是貂蝉时，给男孩一根长矛再出发" +
      "#彩蛋：门口是李白时，给长发女孩一朵花再出发",
    font_win: "6个人全部认出来啦！",
  }),
  rowWithoutEggFlag(38, {
    dis: "盯紧监控",
    levelTarget: "盯紧监控",
    terrorTip: true,
    isMoreAnswer: true,
    titleUp: true,
    addTimeBtn: true,
    font_tips: "换个房间看看，怪事总在你不注意的时候出现",
    font_answer:
      "客厅：贴近的脸、脖子上的勒痕、散落的书、电视里的枯井、多出来的酒瓶、诡异的脚印" +
      "#卧室：诡异的手印、鬼脸画、消失的台灯、镜子里的东西、床底下的东西" +
      "#婴儿房：漂浮的婴儿、吓人的娃娃、站在床前的人",
    font_egg:
      "彩蛋：怪物会从客厅一路走到婴儿房" +
      "#彩蛋：每找到一个怪物，下一个就会出现在别的房间" +
      "#彩蛋：眨一下眼，找到的怪事就消失了",
    font_win: "监控里的怪事全被你发现了",
  }),
  row(39, {
    dis: "摊位费",
    levelTarget: "凑齐10万摊位费",
    font_tips: "同一样东西换种拿法，价钱可能差很多",
    font_answer:
      "把鱼拖进冰箱做成冻鱼，别直接点鱼缸\n先敲三下财神，再点木鱼拿黄金木鱼\n把字母A拖到奶上变成AD钙，再点它\n" +
      "给鱼贩穿上西装再点通缉令；车点两下，马桶也点两下\n外卖盒点两次，再点老板椅、招牌、电话、咖啡、小灵通和迎宾",
    font_win: "摊位费凑齐啦！",
  }),
  row(40, {
    dis: "穷人的家",
    levelTarget: "找出12处贫穷证据",
    AddTime: 90,
    font_tips: "保险箱密码是4627，门和米缸盖都能动一动",
    font_answer:
      "点一下门把它撞坏，再点破门\n把吹风机拖到墙上吹干，墙塌了再点\n向上划开米缸盖，再点米缸\n点保险箱输入密码4627，打开后再点",
    font_win: "原来她真的这么穷！",
  }),
  row(41, {
    dis: "还油费",
    levelTarget: "还清10万油费",
    isMoreAnswer: true,
    font_tips: "刮刮乐看着诱人，其实是个坑",
    font_answer:
      "别刮刮刮乐，也别拿风油精、加油机和垃圾桶\n拿走银行卡、西装和西装下的手表；拿走嫂子的貂毛，再在她身上划一下找到备胎" +
      "#打开工具箱用扳手拆车，拿走车壳、车轮、车门和车座\n用抹布擦招牌找到假油，再拿走ab钙奶广告和外卖员的电瓶车",
    font_win: "油费还清，溜了溜了！",
  }),
  row(42, {
    dis: "婚房砍价",
    levelTarget: "把房价砍到1000以内",
    terrorTip: true,
    isMoreAnswer: true,
    font_tips: "关灯后房间会变样，小熊也别放过",
    font_answer:
      "亮灯时用透视镜找出屋里的破绽，点开报纸\n关掉灯再用透视镜找，床上的秘密最值钱\n透视镜扫过小熊后等它扑过来，也算一处破绽",
    font_win: "成功砍到底价！",
  }),
  row(43, {
    dis: "讨回财产",
    levelTarget: "要回40万财产",
    font_tips: "开灯和关灯时，天花板里的东西不一样",
    font_answer: "开灯点吊顶拿私房钱，钢丝球拖到核桃上变古玩，剪刀剪沙发皮；别拿打火机、房产证和银行卡",
    font_win: "财产全要回来了！用水杯泼他试试",
  }),
  row(44, {
    dis: "装穷的一家",
    levelTarget: "找出12处有钱证据",
    AddTime: 90,
    isMoreAnswer: true,
    font_tips: "白天和夜晚看到的不一样，扁担和红包枪都能点",
    font_answer:
      "白天能找到：山寨豪宅名、停机坪、浇树的名酒、等拆迁的房子" +
      "#在太阳上往下划变成夜晚：当脚凳的名画、摇钱树、捐款海报" +
      "#点扁担打开透视镜，照出名牌包、当腰带的钱串、家里的矿；划开麻袋露出龙袍；点红包枪下起红包雨",
    font_win: "原来是低调的富豪！",
  }),
  row(45, {
    dis: "装修砍价",
    levelTarget: "砍掉100万装修费",
    font_tips: "要找齐所有问题，有一处藏在牌子后面",
    font_answer: "用透视镜找齐13处问题，先把抹布拖到透视镜里的牌子上擦掉它",
    font_win: "一分钱都不用付！",
  }),
  row(46, {
    dis: "游艇砍价",
    levelTarget: "把游艇砍到500以内",
    terrorTip: true,
    isMoreAnswer: true,
    font_tips: "找齐11处后，试试用两根手指",
    font_answer: "用透视镜找出游艇上的11处破绽\n有一处会吓你一跳，别怕继续找" + "#找齐11处后，用两根手指在画面上滑动\n镜头拉远，就能看清整艘游艇",
    font_win: "千万游艇白菜价！",
  }),
  row(47, {
    dis: "隐藏的大佬",
    levelTarget: "找出5位隐藏大佬",
    font_tips: "把办公室的东西交给对的人，苍蝇停过的地方要按顺序点",
    font_answer:
      "急件给老板后把西瓜给女员工；划倒垃圾桶，把车钥匙给阿姨；手机和合同给老员工；钟拨到五点、划一下年轻员工、秒表给老板；按顺序点苍蝇停过的5个地方",
    font_win: "大佬们全部现身！",
  }),
  row(48, {
    dis: "我要休假",
    levelTarget: "请到999天假",
    font_tips: "转盘上夹个东西再转，海报后面还有海报",
    font_answer:
      "向上划走第一张海报，再点后面的销售冠军\n把夹子夹到转盘上再点转盘，抽中休假1年\n剪刀拖到键盘线上，狼牙棒拖到老板身上\n" +
      "水桶拖到员工身上，再点一下员工\n听手机语音，点诊断书、电闸、蛋糕和工牌；打开柜子，里面的钱袋点两次",
    font_win: "带薪休假999天！",
  }),
  row(49, {
    dis: "不靠谱老爸",
    levelTarget: "找出9个不靠谱证据",
    font_tips: "保险箱密码是3519，很多东西要拖一拖、划一划",
    font_answer:
      "划走墙上的画；把抹布拖到狗身上\n锤子拖到奇怪的地砖上，点保险箱输入密码3519，再点优惠券\n" +
      "剪刀拖到沙发上；划开箱子点化妆品；划出啤酒箱再点它\n钥匙拖到锁上再点柜子；点冰箱\n把鸡蛋拖到电脑上，再点鸡蛋",
    font_win: "老爸的锅被你揭穿了！",
  }),
  row(50, {
    dis: "烧烤砍价",
    levelTarget: "把账单砍到500以内",
    terrorTip: true,
    isMoreAnswer: true,
    font_tips: "弹窗里也有线索，停电后还有第二个场景",
    font_answer: "用透视镜找破绽，点开的弹窗里也要点；把电线拖到招牌上\n停电后在新场景继续找，把手机拖到黑脸的人身上",
    font_win: "这顿烧烤吃得值！",
  }),
];

/**
 * Level id to row, looked up with the id as number or as text alike. Keys are exactly "1" to
 * "50": " 5" or "05" are not keys, and nothing from outside reaches a prototype.
 */
export const levelCfg: Readonly<Record<number, LevelCfgRow>> = Object.freeze(
  rows.reduce<Record<string, LevelCfgRow>>((table, levelRow, index) => {
    table[String(index + 1)] = levelRow;
    return table;
  }, Object.create(null) as Record<string, LevelCfgRow>),
);

/** True when `key`, as the text it is, names a row of the table. */
export function isLevelKey(key: string | number): boolean {
  return Object.prototype.hasOwnProperty.call(levelCfg, String(key));
}

/** Ids of every row, in order. */
export const levelIds: readonly number[] = Object.freeze(rows.map((_row, index) => index + 1));
