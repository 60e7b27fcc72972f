/*
 * Checks the rules of the delivery address and its area picker as plain data, with no screen or
 * network involved. The cases share one small tree of two provinces, and a helper replays taps
 * from an empty picker, so later steps start from states the rules themselves produced. Those
 * states then go through stepping back, closing by the mask and building the address id. The
 * address checks and the order body start from a handwritten address instead, and the tree reader
 * gets raw records.
 */
import type { AddressInfo, AreaNode, PickerState } from './addressRules';
import {
  addressIdOf,
  EMPTY_ADDRESS,
  EMPTY_CHOICE,
  hideMaskStep,
  missingAddressPart,
  orderBody,
  PLACEHOLDER,
  readAreaTree,
  regionBack,
  selectRegion,
} from './addressRules';

/**
 * Leaving out `children` gives an empty list, and that is what marks a city as having no
 * districts.
 */
const node = (id: string, name: string, grade: number, children: AreaNode[] = []): AreaNode => ({
  id,
  name,
  grade,
  children,
});

const tianhe = node('3', '天河区', 2);
const haizhu = node('4', '海珠区', 2);
const guangzhou = node('2', '广州市', 1, [tianhe, haizhu]);
/**
 * Has no districts, so choosing it ends the choice at grade 1 and leaves the area name and id
 * empty.
 */
const dongguan = node('5', '东莞市', 1);
const guangdong = node('1', '广东省', 0, [guangzhou, dongguan]);
const beijing = node('9', '北京市', 0, [node('10', '北京市', 1, [node('11', '东城区', 2)])]);
const origin = [guangdong, beijing];

/**
 * The levels start with empty names, not with the placeholder. The mask rule depends on that
 * difference: an untouched picker may close, a half-made choice may not.
 */
const fresh: PickerState = {
  province: EMPTY_CHOICE,
  city: EMPTY_CHOICE,
  area: EMPTY_CHOICE,
  list: origin,
};

/**
 * Each tap works on the picker the tap before it returned, and `done` is the answer of the last
 * tap only. With no nodes the result is the fresh picker and false.
 */
function pick(...nodes: AreaNode[]) {
  let picker = fresh;
  let done = false;
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment.
  for (const n of nodes) ({ picker, done } = selectRegion(picker, n));
  return { picker, done };
}

const names = (p: PickerState) => [p.province.name, p.city.name, p.area.name];

describe('choosing in the area picker', () => {
  it.each([
    [
      'a province asks for its city',
      [guangdong],
      ['广东省', PLACEHOLDER, ''],
      [guangzhou, dongguan],
      false,
    ],
    [
      'a city with districts asks for one',
      [guangdong, guangzhou],
      ['广东省', '广州市', PLACEHOLDER],
      [tianhe, haizhu],
      false,
    ],
    [
      'a district completes the choice',
      [guangdong, guangzhou, tianhe],
      ['广东省', '广州市', '天河区'],
      [tianhe, haizhu],
      true,
    ],
    [
      'a city without districts completes the choice',
      [guangdong, dongguan],
      ['广东省', '东莞市', ''],
      [guangzhou, dongguan],
      true,
    ],
  ])('%s', (_, steps, expectedNames, expectedList, expectedDone) => {
    const { picker, done } = pick(...steps);
    expect(names(picker)).toEqual(expectedNames);
    // A record without children leaves the list as it was. After 天河区 the picker still lists both
    // districts, and after 东莞市 it still lists the cities.
    expect(picker.list).toEqual(expectedList);
    expect(done).toBe(expectedDone);
  });

  it('a new province forgets the earlier city and district', () => {
    // The new city level is built from the placeholder and the new list alone, so the old id '2'
    // goes with the old name and the address id holds only '9'.
    const { picker } = selectRegion(pick(guangdong, guangzhou, tianhe).picker, beijing);
    expect(names(picker)).toEqual(['北京市', PLACEHOLDER, '']);
    expect(addressIdOf(picker)).toEqual({ provinceId: '9', cityId: '', areaId: '' });
  });

  it('the address id of a city without districts has an empty district', () => {
    expect(addressIdOf(pick(guangdong, dongguan).picker)).toEqual({
      provinceId: '1',
      cityId: '5',
      areaId: '',
    });
  });
});

describe('stepping back in the picker header', () => {
  const full = pick(guangdong, guangzhou, tianhe).picker;

  // The branch is picked by the grade of the tapped level. A placeholder has no grade, so the last
  // row matches no branch and gets its picker back unchanged.
  it.each([
    ['the province lists the provinces again', full.province, ['请选择', '', ''], origin],
    [
      'the city lists the cities again',
      full.city,
      ['广东省', PLACEHOLDER, ''],
      [guangzhou, dongguan],
    ],
    [
      'the district lists the districts',
      full.area,
      ['广东省', '广州市', '天河区'],
      [tianhe, haizhu],
    ],
    [
      'a placeholder changes nothing',
      { name: PLACEHOLDER },
      ['广东省', '广州市', '天河区'],
      [tianhe, haizhu],
    ],
  ])('%s', (_, level, expectedNames, expectedList) => {
    const back = regionBack(full, level, origin);
    expect(names(back)).toEqual(expectedNames);
    expect(back.list).toEqual(expectedList);
  });

  it('the province keeps its id when it steps back', () => {
    // Only the name turns into the placeholder. The id stays '1' until another province is tapped,
    // so the name, not the id, tells whether a province is chosen.
    expect(regionBack(full, full.province, origin).province.id).toBe('1');
  });
});

describe('closing the picker by the mask', () => {
  // The district is checked first, and it holds the picker open only if there are districts to
  // list. 东莞市 has none, so its empty area name passes. After stepping back to the province the
  // area has no list, so the placeholder in the province gives the second toast.
  it.each([
    ['nothing chosen yet', fresh, { close: true }],
    [
      'a district still to choose',
      pick(guangdong, guangzhou).picker,
      { close: false, toast: '请选择所在地区！' },
    ],
    [
      'a city still to choose',
      pick(guangdong).picker,
      { close: false, toast: '请选择完整省市区！' },
    ],
    ['a city without districts', pick(guangdong, dongguan).picker, { close: true }],
    ['a full choice', pick(guangdong, guangzhou, tianhe).picker, { close: true }],
    [
      'after stepping back to the province',
      regionBack(
        pick(guangdong, guangzhou, tianhe).picker,
        { id: '1', name: '广东省', grade: 0 },
        origin,
      ),
      { close: false, toast: '请选择完整省市区！' },
    ],
  ])('%s', (_, picker, expected) => {
    expect(hideMaskStep(picker)).toEqual(expected);
  });
});

describe('the address checks', () => {
  // Complete without a district: the area name and `areaId` are both empty, which the checks must
  // accept for a city such as 东莞市.
  const complete: AddressInfo = {
    ...EMPTY_ADDRESS,
    userName: '林晓',
    phoneNum: '13800138000',
    province: { id: '1', name: '广东省', grade: 0 },
    city: { id: '5', name: '东莞市', grade: 1 },
    area: { name: '' },
    addressDetaill: '南城街道 8 号',
    addressId: { provinceId: '1', cityId: '5', areaId: '' },
  };

  // The rows follow the order of the checks, since only the first missing part is reported: an
  // address lacking everything names the consignee and none of the rest.
  it.each([
    ['everything missing names the consignee first', EMPTY_ADDRESS, '请填写收货人！'],
    ['then the phone', { ...EMPTY_ADDRESS, userName: '林晓' }, '请填写手机号码！'],
    ['then the area', { ...complete, province: { name: '' } }, '请选择收货地区！'],
    ['a province without a city', { ...complete, city: { name: '' } }, '请选择收货地区！'],
    ['then the detail', { ...complete, addressDetaill: '' }, '请填写详细地址！'],
    ['a city without districts is complete', complete, undefined],
  ])('%s', (_, info, expected) => {
    expect(missingAddressPart(info)).toBe(expected);
  });

  it('the order body carries ids, the names run together and the remark', () => {
    const full: AddressInfo = {
      ...complete,
      city: { id: '2', name: '广州市', grade: 1 },
      area: { id: '3', name: '天河区', grade: 2 },
      addressId: { provinceId: '1', cityId: '2', areaId: '3' },
    };
    expect(orderBody(full, '77', '请尽快发货')).toEqual({
      consignee: '林晓',
      areaId: '1',
      areaId2: '2',
      areaId3: '3',
      mobile: '13800138000',
      id: '77',
      areaName: '广东省广州市天河区',
      address: '南城街道 8 号',
      note: '请尽快发货',
    });
    // An empty district adds nothing to the joined names, so 广东省 and 东莞市 stand side by side
    // without a gap. Only the two fields given here are compared.
    expect(orderBody(complete, '77', '')).toMatchObject({ areaId3: '', areaName: '广东省东莞市' });
  });
});

describe('reading the area tree', () => {
  it('takes numbers or texts for ids and drops records without a name or grade', () => {
    // Id 1 becomes '1' and grade '1' becomes 1, at the nested level too. Record 3 falls out for
    // its missing name, record 4 for its missing grade, and the bare text for having neither.
    expect(
      readAreaTree([
        { id: 1, name: '广东省', grade: 0, children: [{ id: '2', name: '东莞市', grade: '1' }] },
        { id: 3, grade: 0 },
        { id: 4, name: '坏记录' },
        'nonsense',
      ]),
    ).toEqual([node('1', '广东省', 0, [node('2', '东莞市', 1)])]);
  });

  it('a reply that is not a list is an empty tree', () => {
    expect(readAreaTree(false)).toEqual([]);
  });
});
