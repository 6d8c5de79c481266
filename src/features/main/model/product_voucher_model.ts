import { Equatable } from '../../../core/bloc/equatable';
import { CurrencyExt } from '../../../core/extension/currency_ext';
import { hitReal, hitText, isPresent, tryHitReal } from './hit_text';

/** A voucher a partner offers on a product. */
export class ProductVoucherModel extends Equatable {
  constructor(
    readonly code: string,
    readonly text: string,
    readonly percentage: number,
    readonly amount: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.text, this.percentage];
  }

  /** Reads a hit's `voucher` object; fails on a percentage that is not a number. */
  static fromSnap(voucher: Record<string, unknown>): ProductVoucherModel {
    return new ProductVoucherModel(
      hitText(voucher.code),
      hitText(voucher.text),
      isPresent(voucher.valuePercentage)
        ? hitReal(voucher.valuePercentage, 'voucher.valuePercentage')
        : 0,
      hitText(voucher.valueAmount),
    );
  }

  /** The tile's voucher label, e.g. "10% auf alles Code: SAVE10". */
  get finalValue(): string {
    const percentage = this.percentage > 0 ? `${CurrencyExt.toPercentage(this.percentage)}% ` : '';
    const amount = tryHitReal(this.amount) ?? 0;
    const amountText = amount !== 0 ? `${CurrencyExt.toPriceVoucher(amount)} ` : '';
    const code = this.code !== '' ? ` Code: ${this.code}` : '';
    return `${percentage}${amountText}${this.text}${code}`;
  }
}
