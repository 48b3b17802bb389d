import { createLogger } from '@orvo/foundation';
import { useEffect, useState } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { UserBox } from '@/data/boxes/user_box';
import type { Address } from '@/models/entities/address';
import { User } from '@/models/entities/user';
import { usePageNavigator } from '@/routes/navigation/page_context';
import type { ChooseAddressArguments } from '@/routes/route_arguments';
import { useBoxes, useServicesAccessor } from '@/services/services_provider';

import {
  addressFromBilling,
  bookOf,
  removeAddress,
  userBoxAddressStore,
  type AddressStore,
} from './address_book';

const log = createLogger('ChooseAddressScreen');

function savedUser(box: Pick<UserBox, 'userInfo'>): User | undefined {
  const json = box.userInfo;
  return json ? User.fromLocalJson(json) : undefined;
}

/** The store a view was given, else the address book of the user box above it. */
export function useAddressStore(given?: AddressStore): AddressStore {
  const { user } = useBoxes();
  return given ?? userBoxAddressStore(user);
}

export interface AddressBookOptions {
  argument?: ChooseAddressArguments;
  store: AddressStore;
  /** The site's account behind a saved cookie; nothing when the site refuses the cookie. */
  fetchUser?: (cookie: string) => Promise<User | undefined>;
}

/** The address book's state and acts, for views that only draw them. */
export interface AddressBook {
  listed: readonly Address[];
  /** The refreshed account, whose billing address is offered above the book. */
  user: User | undefined;
  billing: Address | undefined;
  isLoading: boolean;
  select(address: Address): void;
  remove(address: Address): void;
}

/**
 * The device's saved addresses after the first frame and, for a signed-in shopper, the account
 * refreshed from the site once per opening.
 */
export function useAddressBook({ argument, store, fetchUser }: AddressBookOptions): AddressBook {
  const navigator = usePageNavigator();
  const services = useServicesAccessor();
  const { cartModel, userModel } = useModels();
  const { user: userBox } = useBoxes();
  const [book, setBook] = useState<ReturnType<typeof bookOf>>({ listed: [], hidden: undefined });
  const [user, setUser] = useState<User | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      setBook(bookOf(store));
      if (!userModel.loggedIn) {
        setLoading(false);
        return;
      }
      void (async () => {
        try {
          const saved = savedUser(userBox);
          if (!saved) return;
          const fetch =
            fetchUser ??
            ((cookie: string) => services().api.getUserInfo?.(cookie) as Promise<User>);
          const fresh = await fetch(saved.cookie ?? '');
          if (fresh instanceof User && live) {
            fresh.isSocial = saved.isSocial ?? false;
            setUser(fresh);
          }
        } catch {
          // Only a word, not the error: the failed address carries the session cookie.
          log.log('the account could not be refreshed; the book shows what the device holds');
        } finally {
          if (live) setLoading(false);
        }
      })();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Started once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isModal = argument?.fields.isModal ?? false;
  return {
    listed: book.listed,
    user,
    billing: user ? addressFromBilling(user) : undefined,
    isLoading,
    select: (address) => {
      cartModel.setAddress(address);
      if (!isModal) navigator.pop();
      argument?.fields.callback?.(address);
    },
    remove: (address) => {
      removeAddress(store, address, book.hidden);
      setBook(bookOf(store));
    },
  };
}
