import { Subject, type Observable } from 'rxjs';
import { platform, type ConnectionKind, type ConnectivityFacility } from '../../platform';

// Views read the connection kinds here, never from the platform layer.
export type { ConnectionKind };

/** The platform's connectivity for one connectivity guard, which creates and disposes of it. */
export class ConnectivityHelper {
  private readonly controller = new Subject<ConnectionKind[]>();
  private readonly stopForwarding: () => void;
  private disposed = false;

  constructor(private readonly connectivity: ConnectivityFacility = platform().connectivity) {
    this.stopForwarding = connectivity.onConnectivityChanged((result) => {
      if (!this.disposed) this.controller.next(result);
    });
  }

  /** Every change reported by the platform until `dispose`. */
  get connectivityStream(): Observable<ConnectionKind[]> {
    return this.controller.asObservable();
  }

  /** True when the platform has a first answer at once, without a round of asking. */
  static answersAtOnce(connectivity: ConnectivityFacility = platform().connectivity): boolean {
    return connectivity.current !== undefined;
  }

  /** The current result, asked from the platform. */
  connectivityResult(): Promise<ConnectionKind[]> {
    return this.connectivity.checkConnectivity();
  }

  dispose(): void {
    this.disposed = true;
    this.stopForwarding();
    this.controller.complete();
  }
}
