import type { VipOrderForm } from '../../service/endpoints/vip';
import { asList, asRecord, textOf, toNumber } from '../../service/readers';

// The delivery address and the steps of the three-level area picker, as plain data.

export const PLACEHOLDER = '请选择';
/** A mobile number's digits. */
export const PHONE_LENGTH = 11;

/** A record of the backend's area tree. */
export interface AreaNode {
  id: string;
  name: string;
  /** 0 province, 1 city, 2 district. */
  grade: number;
  children: AreaNode[];
}

/** One level of the picker: the chosen record, or a placeholder that keeps what it lists. */
export interface AreaChoice {
  id?: string;
  name: string;
  grade?: number;
  /** The records the user chose from at this level (city and district only). */
  list?: AreaNode[];
}

export interface AddressId {
  provinceId: string;
  cityId: string;
  areaId: string;
}

export interface AddressInfo {
  addressId: AddressId | '';
  userName: string;
  phoneNum: string;
  province: AreaChoice;
  city: AreaChoice;
  area: AreaChoice;
  addressDetaill: string;
  regionText?: string;
}

export const EMPTY_CHOICE: AreaChoice = { name: '' };

export const EMPTY_ADDRESS: AddressInfo = {
  addressId: '',
  userName: '',
  phoneNum: '',
  province: EMPTY_CHOICE,
  city: EMPTY_CHOICE,
  area: EMPTY_CHOICE,
  addressDetaill: '',
};

/** The picker's working copy: the three levels and the records it lists now. */
export interface PickerState {
  province: AreaChoice;
  city: AreaChoice;
  area: AreaChoice;
  list: AreaNode[];
}

/** Reads the reply of `addressData` without trusting its shape. */
export function readAreaTree(value: unknown): AreaNode[] {
  return asList(value)
    .map((item) => {
      const record = asRecord(item);
      return {
        id: textOf(record.id),
        name: textOf(record.name),
        grade: toNumber(record.grade, NaN),
        children: readAreaTree(record.children),
      };
    })
    .filter((node) => node.name !== '' && Number.isFinite(node.grade));
}

const chosen = (node: AreaNode): AreaChoice => ({
  id: node.id,
  name: node.name,
  grade: node.grade,
});

// A list is only replaced by a non-empty one.
const listOr = (next: AreaNode[] | undefined, current: AreaNode[]) =>
  next && next.length > 0 ? next : current;

export interface SelectStep {
  picker: PickerState;
  /** The choice is complete: set `addressId` and close the picker. */
  done: boolean;
}

/** A tap on a listed record. */
export function selectRegion(picker: PickerState, node: AreaNode): SelectStep {
  let { province, city, area } = picker;
  if (node.grade === 0) {
    province = chosen(node);
    city = { name: PLACEHOLDER, list: node.children };
    area = EMPTY_CHOICE;
  } else if (node.grade === 1) {
    city = { ...chosen(node), list: city.list };
    area =
      node.children.length > 0
        ? { name: PLACEHOLDER, list: node.children }
        : { name: '', list: node.children };
  } else if (node.grade === 2) {
    area = { ...chosen(node), list: area.list };
  }
  const done = node.grade === 2 || (node.grade === 1 && node.children.length === 0);
  return { picker: { province, city, area, list: listOr(node.children, picker.list) }, done };
}

/** A tap on a level's name in the picker header. */
export function regionBack(
  picker: PickerState,
  level: AreaChoice,
  origin: AreaNode[],
): PickerState {
  const { province, city, area } = picker;
  if (level.grade === 0) {
    return {
      province: { ...province, name: PLACEHOLDER },
      city: { name: '', list: city.list },
      area: EMPTY_CHOICE,
      list: listOr(origin, picker.list),
    };
  }
  if (level.grade === 1) {
    return {
      province,
      city: { ...city, name: PLACEHOLDER },
      area: { name: '', list: area.list },
      list: listOr(city.list, picker.list),
    };
  }
  if (level.grade === 2) return { ...picker, list: listOr(area.list, picker.list) };
  return picker;
}

/** A tap on the mask: close (with the address id set) or the toast that keeps it open. */
export function hideMaskStep(
  picker: PickerState,
): { close: true } | { close: false; toast: string } {
  const { province, city, area } = picker;
  if ((area.list?.length ?? 0) > 0 && area.name === PLACEHOLDER) {
    return { close: false, toast: '请选择所在地区！' };
  }
  if (province.name !== PLACEHOLDER && city.name !== PLACEHOLDER) return { close: true };
  return { close: false, toast: '请选择完整省市区！' };
}

export function addressIdOf(picker: Pick<PickerState, 'province' | 'city' | 'area'>): AddressId {
  return {
    provinceId: picker.province.id ?? '',
    cityId: picker.city.id ?? '',
    areaId: picker.area.id ?? '',
  };
}

/** The first missing part of an address, as its toast; undefined when all are there. */
export function missingAddressPart(info: AddressInfo): string | undefined {
  if (info.userName === '') return '请填写收货人！';
  if (info.phoneNum === '') return '请填写手机号码！';
  if (info.province.name === '' || info.city.name === '') return '请选择收货地区！';
  if (info.addressDetaill === '') return '请填写详细地址！';
  return undefined;
}

const regionNames = (info: Pick<AddressInfo, 'province' | 'city' | 'area'>) => [
  info.province.name,
  info.city.name,
  info.area.name,
];

/** The names the form shows and saves: joined by single blanks. */
export function regionText(info: Pick<AddressInfo, 'province' | 'city' | 'area'>): string {
  return regionNames(info).join(' ');
}

/** The checkout's address line: names and detail run together. */
export function addressLine(info: AddressInfo): string {
  return [...regionNames(info), info.addressDetaill].join('');
}

/** The body of `vipOrderConfirm`. */
export function orderBody(info: AddressInfo, productId: string, note: string): VipOrderForm {
  const ids = info.addressId === '' ? undefined : info.addressId;
  return {
    consignee: info.userName,
    areaId: ids?.provinceId ?? '',
    areaId2: ids?.cityId ?? '',
    areaId3: ids?.areaId ?? '',
    mobile: info.phoneNum,
    id: productId,
    areaName: regionNames(info).join(''),
    address: info.addressDetaill,
    note,
  };
}
