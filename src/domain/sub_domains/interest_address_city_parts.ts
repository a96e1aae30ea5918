import { InterestAddressCity } from './interest_address_city';

/** A city part (district) chosen for an interest's address; it travels in the same form as a city. */
export class InterestAddressCityParts extends InterestAddressCity {}
