// A trimmed area tree of real provinces, cities and districts. Dongguan and Zhongshan are real
// prefecture-level cities without districts.

type Tree = Record<string, Record<string, string[]>>;

/**
 * Key order matters here, because ids are counted from position: inserting a province or city in
 * the middle renumbers those after it. An empty list is a city without districts.
 */
const AREAS: Tree = {
  北京市: {
    北京市: ['东城区', '西城区', '朝阳区', '海淀区', '丰台区', '通州区', '昌平区'],
  },
  上海市: {
    上海市: ['黄浦区', '徐汇区', '静安区', '浦东新区', '闵行区', '杨浦区'],
  },
  广东省: {
    广州市: ['越秀区', '天河区', '海珠区', '白云区', '番禺区'],
    深圳市: ['福田区', '罗湖区', '南山区', '宝安区', '龙岗区'],
    东莞市: [],
    中山市: [],
    佛山市: ['禅城区', '南海区', '顺德区'],
  },
  浙江省: {
    杭州市: ['上城区', '拱墅区', '西湖区', '滨江区', '余杭区'],
    宁波市: ['海曙区', '江北区', '鄞州区'],
    温州市: ['鹿城区', '龙湾区', '瓯海区'],
  },
  江苏省: {
    南京市: ['玄武区', '秦淮区', '鼓楼区', '建邺区'],
    苏州市: ['姑苏区', '吴中区', '虎丘区', '吴江区'],
  },
  四川省: {
    成都市: ['锦江区', '青羊区', '金牛区', '武侯区', '成华区'],
    绵阳市: ['涪城区', '游仙区'],
  },
  湖北省: {
    武汉市: ['江岸区', '江汉区', '武昌区', '洪山区'],
    宜昌市: ['西陵区', '伍家岗区'],
  },
  海南省: {
    海口市: ['秀英区', '龙华区', '琼山区', '美兰区'],
    儋州市: [],
  },
};

/**
 * `grade` is the depth in the tree: 0 for a province, 1 for a city, 2 for a district, whose
 * `children` stay empty.
 */
export interface AreaRecord {
  id: number;
  name: string;
  grade: 0 | 1 | 2;
  children: AreaRecord[];
}

/** Province ids count from 110000 like the national codes; the numbering is our own. */
export function buildAreaTree(): AreaRecord[] {
  let province = 0;
  return Object.entries(AREAS).map(([provinceName, cities]) => {
    province += 1;
    // Guangdong is third in the table, so it gets 130000. The step of 10000 leaves room for 99
    // cities.
    const provinceId = 100000 + province * 10000;
    let city = 0;
    return {
      id: provinceId,
      name: provinceName,
      grade: 0,
      children: Object.entries(cities).map(([cityName, districts]) => {
        city += 1;
        // Shenzhen, second in Guangdong, gets 130200, and its third district 130203. More than 99
        // districts would run into the next city's ids.
        const cityId = provinceId + city * 100;
        return {
          id: cityId,
          name: cityName,
          grade: 1,
          children: districts.map((name, i) => ({
            id: cityId + i + 1,
            name,
            grade: 2,
            children: [],
          })),
        };
      }),
    };
  });
}
