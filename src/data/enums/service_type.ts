/** The booking services; their names appear in request paths, cache keys and route values. */
export enum ServiceType {
  domestic = 'domestic',
  bus = 'bus',
  train = 'train',
}

/** The text form of a member: "ServiceType." followed by its name. */
export function serviceTypeText(type: ServiceType): string {
  return `ServiceType.${type}`;
}

export function isServiceType(value: string): value is ServiceType {
  return (Object.values(ServiceType) as string[]).includes(value);
}
