import { Equatable } from '../../../core/bloc/equatable';

/** A value of a facet: a plain value (`FacetNormal`) or a price range (`FacetPrice`). */
export abstract class FacetValue extends Equatable {}
