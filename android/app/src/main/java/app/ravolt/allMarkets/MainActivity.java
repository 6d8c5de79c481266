package app.ravolt.allMarkets;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
