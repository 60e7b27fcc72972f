// Fixed vocabulary the seed draws from. Shop, maker and person names are invented.

export interface CategoryNode {
  name: string;
  /**
   * Left out on a leaf rather than set to an empty list, so code that walks the tree has to accept
   * undefined at any depth.
   */
  children?: CategoryNode[];
}

/**
 * Only the top level carries prices and title words. A nested node has none of its own, so whoever
 * makes an item from a leaf must remember which top category it was reached through. The price
 * pair is ordered low, then high.
 */
export interface TopCategory extends CategoryNode {
  /** range of list prices, in yuan */
  price: [number, number];
  /** words put in front of the item name */
  heads: string[];
  /** words put after it */
  tails: string[];
}

/**
 * Turns plain names into nodes without a children key: leaves('A字裙', '百褶裙') gives two objects that
 * hold just a name.
 */
const leaves = (...names: string[]): CategoryNode[] => names.map((name) => ({ name }));

/**
 * Depth is uneven on purpose of the data: 女装 > 连衣裙 > 碎花连衣裙 > 雪纺碎花裙 is four levels, while 鞋包 has no
 * children and is a leaf itself. Every entry of SEARCH_WORDS is also a node name here, some of
 * them inner nodes (连衣裙) and some leaves (防晒霜), so renaming a node means changing the search word
 * with it.
 */
export const CATEGORY_TREE: TopCategory[] = [
  {
    name: '女装',
    price: [39, 399],
    heads: ['2025夏季新款', '法式复古', '韩版宽松', '气质通勤', '小个子', '高腰显瘦', '温柔风'],
    tails: ['女装上衣', '百搭显瘦', '遮肉显高', '设计感小众', '洋气减龄', '透气不闷'],
    children: [
      {
        name: '连衣裙',
        children: [
          { name: '碎花连衣裙', children: leaves('雪纺碎花裙', '棉麻碎花裙', '复古碎花裙') },
          { name: '法式连衣裙' },
          { name: '针织连衣裙' },
        ],
      },
      { name: 'T恤', children: leaves('纯棉T恤', '短袖T恤', '印花T恤') },
      { name: '衬衫', children: leaves('雪纺衬衫', '防晒衬衫') },
      { name: '半身裙', children: leaves('A字裙', '百褶裙', '包臀裙') },
      { name: '外套', children: leaves('西装外套', '针织开衫') },
      { name: '牛仔裤', children: leaves('阔腿牛仔裤', '直筒牛仔裤') },
      { name: '卫衣', children: leaves('连帽卫衣') },
      { name: '针织衫', children: leaves('短款针织衫', '冰丝针织衫') },
    ],
  },
  {
    name: '男装',
    price: [49, 459],
    heads: ['夏季新款', '潮牌宽松', '商务休闲', '冰丝速干', '国潮', '纯色百搭'],
    tails: ['男士上衣', '青年潮流', '透气舒适', '修身不起球', '大码宽松'],
    children: [
      { name: '男士T恤', children: leaves('圆领T恤', 'POLO衫') },
      { name: '男士衬衫', children: leaves('商务衬衫', '休闲衬衫') },
      { name: '夹克', children: leaves('工装夹克', '棒球服') },
      { name: '休闲裤', children: leaves('束脚裤', '直筒休闲裤') },
      { name: '运动裤', children: leaves('速干运动裤') },
    ],
  },
  {
    name: '美妆',
    price: [29, 329],
    heads: ['官方正品', '补水保湿', '学生党', '敏感肌可用', '持久不脱妆', '清爽控油'],
    tails: ['护肤品', '送女友礼物', '小样套装', '平价好用', '提亮肤色'],
    children: [
      { name: '面膜', children: leaves('补水面膜') },
      { name: '口红', children: leaves('哑光口红', '唇釉', '润唇膏') },
      { name: '精华', children: leaves('精华液', '精华油') },
      { name: '防晒', children: leaves('防晒霜', '防晒喷雾') },
      { name: '洗面奶', children: leaves('氨基酸洗面奶', '洁面慕斯') },
      { name: '香水', children: leaves('淡香水', '香体喷雾') },
      { name: '眼影', children: leaves('眼影盘', '眼线笔') },
    ],
  },
  {
    name: '食品',
    price: [6.9, 129],
    heads: ['网红爆款', '办公室休闲', '独立小包装', '整箱囤货', '0蔗糖', '新鲜现发'],
    tails: ['零食大礼包', '追剧解馋', '营养早餐', '量贩装', '包邮'],
    children: [
      { name: '零食', children: leaves('肉脯', '饼干', '辣条') },
      { name: '坚果', children: leaves('每日坚果', '夏威夷果', '碧根果') },
      { name: '茶叶', children: leaves('绿茶', '花果茶') },
      { name: '方便速食', children: leaves('螺蛳粉', '自热火锅', '速食面') },
      { name: '饮料', children: leaves('气泡水', '椰子水') },
      { name: '水果', children: leaves('芒果', '车厘子', '橙子') },
    ],
  },
  {
    name: '母婴',
    price: [19, 299],
    heads: ['新生儿', '婴儿专用', '超薄透气', '宝宝', '儿童', '加厚'],
    tails: ['母婴用品', '安全无刺激', '柔软亲肤', '宝妈推荐'],
    children: [
      { name: '纸尿裤', children: leaves('拉拉裤', '婴儿纸尿裤') },
      { name: '奶粉', children: leaves('婴幼儿奶粉') },
      { name: '童装', children: leaves('儿童T恤', '儿童套装', '儿童防晒衣') },
      { name: '玩具', children: leaves('积木', '益智玩具', '毛绒玩具') },
    ],
  },
  {
    name: '数码',
    price: [9.9, 499],
    heads: ['快充', '适用苹果华为', '磁吸', '超长续航', '迷你便携', '透明'],
    tails: ['数码配件', '高颜值', '耐摔防刮', '一年换新'],
    children: [
      {
        name: '手机配件',
        children: leaves('数据线', '充电宝', '手机壳', '蓝牙耳机', '手机支架'),
      },
    ],
  },
  {
    name: '家居',
    price: [9.9, 399],
    heads: ['家用', '加厚耐用', '北欧风', '宿舍神器', '免打孔', '大容量'],
    tails: ['家居日用', '收纳整理', '懒人必备', '厨房好物'],
    children: [
      { name: '收纳', children: leaves('收纳箱', '衣架', '桌面收纳') },
      { name: '床品', children: leaves('四件套', '凉席', '乳胶枕') },
      { name: '厨具', children: leaves('不粘锅', '保温杯', '刀具套装') },
      { name: '清洁', children: leaves('洗衣凝珠', '抽纸', '垃圾袋') },
      { name: '灯具', children: leaves('台灯', '小夜灯') },
    ],
  },
  { name: '鞋包', price: [39, 499], heads: ['百搭', '轻便', '真皮'], tails: ['鞋包配饰'] },
];

/**
 * The two lists are halves of a shop name. A tail such as 的店 makes sense only behind a head, as in
 * 木子的店. Twelve heads and eight tails allow 96 different pairs, so a larger number of shops would
 * have to repeat names.
 */
export const SHOP_WORDS = {
  heads: [
    '简语',
    '木子',
    '青柠',
    '半夏',
    '南栀',
    '初见',
    '拾光',
    '小满',
    '山野',
    '禾木',
    '栗子',
    '星河',
  ],
  tails: ['旗舰店', '官方旗舰店', '专营店', '家居馆', '生活馆', '小铺', '的店', '优选'],
};

/**
 * Thirty distinct names. Once more than thirty people are given one, some must share it, so a
 * nickname cannot identify a person; use the id for that.
 */
export const NICKNAMES = [
  '晴天小猪',
  '阿柒',
  '一只橘子',
  '风吹麦浪',
  '慢热的猫',
  '柠檬不萌',
  '大眼睛',
  '小鹿乱撞',
  '人间值得',
  '许你安好',
  '叶子',
  '奔跑的蜗牛',
  '月亮邮递员',
  '多肉植物',
  '芒果布丁',
  '山川湖海',
  '不吃香菜',
  '冬瓜',
  '可乐加冰',
  '甜筒',
  '小太阳',
  '鲸鱼',
  '向日葵',
  '海盐芝士',
  '豆豆妈',
  '雨后彩虹',
  '北岛',
  '糖糖',
  '森林里',
  '快乐星球',
];

/** Searches people make; each also seeds suggestions while typing. */
export const SEARCH_WORDS = [
  '连衣裙',
  '防晒霜',
  '口红',
  '零食',
  '坚果',
  '数据线',
  '充电宝',
  'T恤',
  '收纳箱',
  '凉席',
  '牛仔裤',
  '面膜',
  '螺蛳粉',
  '保温杯',
  '蓝牙耳机',
  '纸尿裤',
];

/**
 * Endings that turn a search word into a longer one, for example 连衣裙 with 夏季. They are general
 * enough to follow words from different categories, and the 16 search words with these ten endings
 * allow 160 pairs.
 */
export const SUGGESTION_TAILS = [
  '女',
  '夏季',
  '新款',
  '爆款',
  '学生',
  '平价',
  '大牌',
  '套装',
  '清仓',
  '正品',
];
